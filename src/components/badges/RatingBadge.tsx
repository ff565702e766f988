import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { StarIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';
import { getRatingBackgroundColor } from '@/utils/ratingColor';

export interface RatingBadgeProps {
  /** A number in text form; null keeps the badge's place without showing it. */
  ratingValue?: string | number | null;
}

export function RatingBadge({ ratingValue = '0' }: RatingBadgeProps) {
  const hidden = ratingValue === null;
  const number = Number(ratingValue);
  const rating = hidden || !Number.isFinite(number) ? 0 : number;
  const content = hidden ? Colors.ui_transparent : Colors.ui_white;
  return (
    <View
      testID="rating-badge"
      style={[
        styles.badge,
        {
          backgroundColor: hidden ? Colors.ui_transparent : getRatingBackgroundColor(rating),
        },
      ]}
    >
      <StarIcon width={18} height={18} fill={content} />
      <AppText type="bold" size={16} color={content} style={styles.value}>
        {rating.toFixed(1)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  value: { marginLeft: 3 },
});
