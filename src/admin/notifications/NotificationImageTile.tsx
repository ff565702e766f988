import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/toastState';
import { deleteImage, uploadImage } from '@/store/userActions';
import type { Language } from '@/store/userTypes';
import { Colors } from '@/utils/Colors';

import { CREATE_FAILED_MESSAGE } from './notificationActions';
import type { NotificationImage } from './notificationTypes';
import { openImagePicker } from './openImagePicker';

export interface NotificationImageTileProps {
  /** The language the picture is for. */
  item: Language;
  /** In edit mode, the notification's picture for that language; otherwise null. */
  imageData: NotificationImage | null;
  onUploadSuccess: (id: number, languageId: number) => void;
  onEditUploadSuccess: (id: number, languageId: number) => void;
  /** A picture left the tile: the notification's own (`isOwnImage`) or one the tile uploaded. */
  onRemoveWhenEditImage: (id: number, isOwnImage: boolean) => void;
}

/** The picture of one language: picked, cropped and uploaded on a press, removed from its bar. */
export function NotificationImageTile({
  item,
  imageData,
  onUploadSuccess,
  onEditUploadSuccess,
  onRemoveWhenEditImage,
}: NotificationImageTileProps) {
  const dispatch = useAppDispatch();
  const [shownUrl, setShownUrl] = useState<string | null>(imageData?.image_url ?? null);
  // What this tile uploaded; the notification's own picture is `imageData`.
  const [uploaded, setUploaded] = useState<NotificationImage | null>(null);
  const [busy, setBusy] = useState<'upload' | 'remove' | null>(null);
  const languageId = item.language_id;

  const upload = async () => {
    const picked = await openImagePicker(false);
    if (!picked) return;
    setBusy('upload');
    const answer = await dispatch(uploadImage({ image: picked.url })).catch(recordFailure);
    setBusy(null);
    const image = answer?.data.image;
    if (!answer?.data.success || !image) {
      // The upload says nothing of its own when refused; the tile stays as it was.
      dispatch(showToast('negative', CREATE_FAILED_MESSAGE));
      return;
    }
    // A language without a picture of its own gets the id in both maps.
    if (!imageData) onUploadSuccess(image.id, languageId);
    onEditUploadSuccess(image.id, languageId);
    setUploaded(image);
    setShownUrl(image.image_url);
  };

  const remove = async () => {
    if (imageData && !uploaded) {
      // The notification's own picture is deleted only once the notification is saved.
      setShownUrl(null);
      onRemoveWhenEditImage(imageData.id, true);
      return;
    }
    if (!uploaded) return;
    setBusy('remove');
    const answer = await dispatch(deleteImage(uploaded.id)).catch(recordFailure);
    setBusy(null);
    if (!answer?.data.success) return;
    setUploaded(null);
    setShownUrl(null);
    onRemoveWhenEditImage(uploaded.id, false);
  };

  if (!shownUrl) {
    return (
      <Pressable
        testID={`image-tile-${languageId}`}
        role="button"
        aria-label={`Upload Image for ${item.language_label}`}
        disabled={busy !== null}
        onPress={() => void upload()}
        style={[styles.tile, styles.empty]}
      >
        {busy === 'upload' ? (
          <ActivityIndicator testID="image-tile-uploading" size="large" color={Colors.ui_primary} />
        ) : (
          ['Upload Image', 'for', item.language_label].map((line) => (
            <AppText key={line} color={Colors.ui_grey} size={16}>
              {line}
            </AppText>
          ))
        )}
      </Pressable>
    );
  }

  return (
    <View testID={`image-tile-${languageId}`} style={styles.tile}>
      <Image
        testID="image-tile-picture"
        source={{ uri: shownUrl }}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.badge}>
        <AppText type="bold" size={14}>
          {item.language_label}
        </AppText>
      </View>
      <Pressable
        testID="image-tile-remove"
        role="button"
        aria-label={`Remove ${item.language_label} image`}
        disabled={busy !== null}
        onPress={() => void remove()}
        style={styles.remove}
      >
        {busy === 'remove' ? (
          <ActivityIndicator testID="image-tile-removing" size="small" color={Colors.ui_white} />
        ) : (
          <AppText type="bold" color={Colors.ui_white}>
            Remove
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 180, borderRadius: 5, overflow: 'hidden', marginBottom: 15 },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.ui_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 180 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: Colors.ui_white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  remove: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: Colors.ui_red,
  },
});
