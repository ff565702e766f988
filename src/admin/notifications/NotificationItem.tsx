import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NotificationItemBadge } from '@/components/badges';
import {
  ArrowDropDownIcon,
  ArrowDropUpIcon,
  DeleteOutlineIcon,
  EditIcon,
} from '@/components/icons';
import { AppText } from '@/components/text';
import type { DashboardNavigation } from '@/navigation/routes';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { systemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { userHasPermission } from '@/utils/permissions';
import { relativeTime } from '@/utils/relativeTime';
import { readServerTime } from '@/utils/serverTime';
import { useClock } from '@/utils/sharedClock';

import { deleteNotification } from './notificationActions';
import { NOTIFICATION_TEXT_LIMITS } from './notificationLimits';
import type { CustomerNotification } from './notificationTypes';

const TITLE_LINES = 2;

/**
 * The start of a text, at most as long as the editor lets a title be. A browser lays out the
 * whole of a text even where it shows two lines, which takes seconds for a long one.
 */
function titlePreview(text: string | undefined): string | undefined {
  if (text === undefined || text.length <= NOTIFICATION_TEXT_LIMITS.title) return text;
  const start = text.slice(0, NOTIFICATION_TEXT_LIMITS.title);
  // Not half of a character written as two code units.
  return `${/[\uD800-\uDBFF]$/.test(start) ? start.slice(0, -1) : start}…`;
}

export interface NotificationItemProps {
  item: CustomerNotification;
}

/** When the notification goes or went out, in words relative to now. */
function SendTime({ text }: { text: string }) {
  const time = useMemo(() => readServerTime(text), [text]);
  const words = useClock((now) => (time ? relativeTime(time, now) : ''));
  return (
    <AppText testID="notification-item-time" size={12}>
      {words}
    </AppText>
  );
}

/** One customer notification: its title, and on a press its description and target screen. */
export function NotificationItem({ item }: NotificationItemProps) {
  const navigation = useNavigation<DashboardNavigation>();
  const dispatch = useAppDispatch();
  const languageId = useAppSelector(({ userState }) => userState.userLanguage.language_id);
  const permissions = useAppSelector(({ userState }) => userState.userPermission);
  const [expanded, setExpanded] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const canEdit = userHasPermission(permissions, 'notifications', 'write');
  const canDelete = userHasPermission(permissions, 'notifications', 'delete');
  const title = item.translations?.title?.[languageId];
  const description = item.translations?.description?.[languageId];
  const toggle = () => setExpanded((shown) => !shown);

  const remove = () => {
    setDeleting(true);
    // The operation shows its own message; the bin comes back however it ends.
    dispatch(deleteNotification(item.id))
      .catch(recordFailure)
      .finally(() => setDeleting(false));
  };

  const confirmRemove = () =>
    systemAlert.alert('Confirmation!', 'Do you want to delete?', [
      { text: 'Not now', style: 'cancel' },
      { text: 'Yes', onPress: remove },
    ]);

  return (
    <Pressable testID={`notification-item-${item.id}`} onPress={toggle} style={styles.card}>
      <View style={styles.body}>
        <View style={styles.row}>
          <AppText type="bold" size={15}>
            Title
          </AppText>
          <SendTime text={item.time_to_send} />
        </View>
        {/* Collapsed, a long title takes a few lines; the expanded card shows it whole. */}
        <AppText
          testID="notification-item-title"
          numberOfLines={expanded ? undefined : TITLE_LINES}
          style={styles.text}
        >
          {expanded ? title : titlePreview(title)}
        </AppText>
        {expanded && (
          <>
            <View style={[styles.row, styles.descriptionRow]}>
              <AppText type="bold" size={15}>
                Description
              </AppText>
              {/* A server may also leave the field out for a notification without a screen. */}
              {item.screen != null && (
                <NotificationItemBadge
                  badgeTitle={`SCREEN: ${item.screen}`}
                  badgeColor={Colors.ui_golden}
                  badgeTitleColor={Colors.ui_black}
                  isRightSide
                  uppercase={false}
                />
              )}
            </View>
            <AppText testID="notification-item-description" style={styles.text}>
              {description}
            </AppText>
          </>
        )}
      </View>
      <View style={styles.bar}>
        <Pressable
          testID="notification-item-toggle"
          role="button"
          onPress={toggle}
          style={styles.toggle}
        >
          <AppText type="bold" size={13}>
            {expanded ? 'Less' : 'More'}
          </AppText>
          {expanded ? (
            <ArrowDropUpIcon width={22} height={22} />
          ) : (
            <ArrowDropDownIcon width={22} height={22} />
          )}
        </Pressable>
        <View style={styles.actions}>
          {canEdit && (
            <Pressable
              testID="notification-item-edit"
              role="button"
              aria-label="Edit"
              onPress={() => navigation.navigate('create-notification-screen', { editData: item })}
              style={styles.action}
            >
              <EditIcon width={22} height={22} fill={Colors.ui_primary} />
            </Pressable>
          )}
          {canDelete &&
            (deleting ? (
              <ActivityIndicator
                testID="notification-item-deleting"
                size="small"
                color={Colors.ui_red}
                style={styles.action}
              />
            ) : (
              <Pressable
                testID="notification-item-delete"
                role="button"
                aria-label="Delete"
                onPress={confirmRemove}
                style={styles.action}
              >
                <DeleteOutlineIcon width={22} height={22} fill={Colors.ui_red} />
              </Pressable>
            ))}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.ui_white,
    marginHorizontal: 15,
    marginBottom: 15,
    borderRadius: 5,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  descriptionRow: { marginTop: 12, marginRight: -12 },
  text: { marginTop: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.ui_grey_light,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 16, padding: 4 },
});
