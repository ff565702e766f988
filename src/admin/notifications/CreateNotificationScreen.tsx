import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import { AppDateTimePicker, AppText, Button, ScreensMenu } from '@/components';
import { BackHeader } from '@/navigation/BackHeader';
import type { RootRoute } from '@/navigation/routes';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteImage, getScreensList } from '@/store/userActions';
import type { Language } from '@/store/userTypes';
import { Colors } from '@/utils/Colors';
import { readServerTime } from '@/utils/serverTime';
import { useClock } from '@/utils/sharedClock';

import { createNotification, updateNotification } from './notificationActions';
import {
  buildNotificationBody,
  emptyFields,
  fieldKey,
  NO_SCREEN,
  saveButtonTitle,
} from './notificationBody';
import { NotificationImageTile } from './NotificationImageTile';
import { NOTIFICATION_TEXT_LIMITS } from './notificationLimits';
import { NotificationTextInput } from './NotificationTextInput';
import type { CustomerNotification } from './notificationTypes';

const NO_LANGUAGES: Language[] = [];
// The schedule goes out to the minute, so a time of the current minute has not passed yet.
const minuteOf = (time: number) => Math.floor(time / 60000);

function startingTexts(languages: readonly Language[], editData: CustomerNotification | null) {
  const texts: Record<string, string> = {};
  for (const { language_id: id } of languages) {
    texts[fieldKey(id, 'title')] = editData?.translations?.title?.[id] ?? '';
    texts[fieldKey(id, 'description')] = editData?.translations?.description?.[id] ?? '';
  }
  return texts;
}

function startingImages(languages: readonly Language[], editData: CustomerNotification | null) {
  const images: Record<string, number> = {};
  for (const { language_id: id } of languages) {
    const image = editData?.translations?.image?.[id];
    if (image) images[id] = image.id;
  }
  return images;
}

/** Leaves out every language whose picture is `id`. */
function without(images: Record<string, number>, id: number) {
  for (const [language, imageId] of Object.entries(images)) {
    if (imageId === id) delete images[language];
  }
}

/** Creates a customer notification, or edits the one handed over as `editData`. */
export default function CreateNotificationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const editData = useRoute<RootRoute<'create-notification-screen'>>().params?.editData;
  const editing = editData !== undefined;
  const languages = useAppSelector(
    ({ userState }) => userState.selectedRestaurant?.languages ?? NO_LANGUAGES,
  );
  const screensList = useAppSelector(({ userState }) => userState.screensList);
  const creating = useAppSelector(
    ({ notificationState }) => notificationState.creatingNotification,
  );
  const updating = useAppSelector(
    ({ notificationState }) => notificationState.updatingNotification,
  );
  const [texts, setTexts] = useState(() => startingTexts(languages, editData ?? null));
  const [invalid, setInvalid] = useState<Set<string>>(() => new Set());
  const [screen, setScreen] = useState(editData?.screen ?? NO_SCREEN);
  // An edit keeps the notification's own schedule unless the staff pick another or clear it.
  const [time, setTime] = useState(() => (editData ? readServerTime(editData.time_to_send) : null));
  const passed = useClock((now) => minuteOf(now)) > minuteOf(time?.getTime() ?? Infinity);
  // Changed only by the tiles' callbacks, and read when saving: nothing draws them.
  const createImages = useRef<Record<string, number>>({});
  const editImages = useRef(startingImages(languages, editData ?? null));
  const removals = useRef<number[]>([]);
  // A new time field each time the time is cleared, so that it shows no time again.
  const [timeField, setTimeField] = useState(0);

  useEffect(() => {
    dispatch(getScreensList()).catch(recordFailure);
  }, [dispatch]);

  const setText = (key: string, text: string) => {
    setTexts((current) => ({ ...current, [key]: text }));
    setInvalid((current) =>
      current.has(key) ? new Set([...current].filter((k) => k !== key)) : current,
    );
  };

  const save = async () => {
    const empty = emptyFields({ languages, texts });
    setInvalid(empty);
    if (empty.size > 0) return;
    const body = buildNotificationBody({
      languages,
      texts,
      screen,
      time,
      images: editing ? editImages.current : createImages.current,
    });
    // A refused or failed save keeps the editor open; the operation has shown its message.
    if (editData) {
      const answer = await dispatch(updateNotification(editData.id, body)).catch(recordFailure);
      if (!answer?.data.success) return;
      // Only now is no saved notification left pointing at these pictures.
      for (const id of removals.current.splice(0)) dispatch(deleteImage(id)).catch(recordFailure);
      navigation.goBack();
    } else {
      const answer = await dispatch(createNotification(body)).catch(recordFailure);
      if (answer?.data.success) navigation.goBack();
    }
  };

  return (
    <View
      testID="create-notification-screen"
      style={[styles.screen, (creating || updating) && styles.ignoresTouches]}
    >
      <BackHeader title={editing ? 'Edit Notification' : 'Create Notification'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {languages.map(({ language_id: id, language_label: label }) => (
          <View key={id}>
            <NotificationTextInput
              testID={`notification-title-${id}`}
              label={`${label}-Title`}
              placeholder="Title"
              value={texts[fieldKey(id, 'title')] ?? ''}
              onChangeText={(text) => setText(fieldKey(id, 'title'), text)}
              maxLength={NOTIFICATION_TEXT_LIMITS.title}
              error={invalid.has(fieldKey(id, 'title'))}
            />
            <NotificationTextInput
              testID={`notification-description-${id}`}
              label={`${label}-Description`}
              placeholder="Description"
              value={texts[fieldKey(id, 'description')] ?? ''}
              onChangeText={(text) => setText(fieldKey(id, 'description'), text)}
              maxLength={NOTIFICATION_TEXT_LIMITS.description}
              inputStyle={styles.description}
              error={invalid.has(fieldKey(id, 'description'))}
            />
          </View>
        ))}
        <ScreensMenu menuList={screensList} selectedScreen={screen} onSelectMenuItem={setScreen} />
        <AppText type="bold" size={16} style={styles.heading}>
          Upload Notification Images
        </AppText>
        {languages.map((language) => (
          <NotificationImageTile
            key={language.language_id}
            item={language}
            imageData={editData?.translations?.image?.[language.language_id] ?? null}
            onUploadSuccess={(id, languageId) => {
              createImages.current[languageId] = id;
            }}
            onEditUploadSuccess={(id, languageId) => {
              editImages.current[languageId] = id;
            }}
            onRemoveWhenEditImage={(id, isOwnImage) => {
              if (isOwnImage) removals.current.push(id);
              without(editImages.current, id);
              without(createImages.current, id);
            }}
          />
        ))}
        <AppText type="bold" size={16} style={styles.heading}>
          Schedule notification date and time
        </AppText>
        <View style={styles.timeRow}>
          <View style={styles.timeField}>
            <AppDateTimePicker
              key={timeField}
              testID="notification-time"
              type="notification"
              initialDate={time}
              onSelectDate={setTime}
            />
          </View>
          {time && (
            <Pressable
              testID="notification-time-clear"
              role="button"
              aria-label="Clear the time"
              onPress={() => {
                setTime(null);
                setTimeField((field) => field + 1);
              }}
              style={styles.clear}
            >
              <Image source={Icons.icon_close_red} style={styles.clearIcon} />
            </Pressable>
          )}
        </View>
        {passed && (
          <AppText
            testID="notification-time-passed"
            size={12}
            color={Colors.ui_red}
            style={styles.passed}
          >
            This time has passed
          </AppText>
        )}
        <Button
          testID="notification-save"
          title={saveButtonTitle(editing, time !== null)}
          loading={editing ? updating : creating}
          onPress={() => void save()}
          buttonStyle={styles.save}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  ignoresTouches: { pointerEvents: 'none' },
  content: { padding: 15, paddingBottom: 40 },
  description: { height: 150 },
  heading: { marginTop: 20, marginBottom: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeField: { flex: 1 },
  clear: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ui_white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  clearIcon: { width: 20, height: 20 },
  passed: { marginTop: 6 },
  save: { marginTop: 25 },
});
