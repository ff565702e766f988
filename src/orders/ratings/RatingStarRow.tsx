import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { StarIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

export interface RatingStarRowProps {
  star: number;
  /** The share of ratings with this star value, from 0 to 1. */
  share: number;
}

/** One star value of the ratings summary with the share of its ratings as a fixed bar. */
export function RatingStarRow({ star, share }: RatingStarRowProps) {
  const filled = Math.min(Math.max(share, 0), 1);
  return (
    <View testID={`rating-star-row-${star}`} style={styles.row}>
      <AppText type="bold" size={16} style={styles.star}>
        {star}
      </AppText>
      <StarIcon width={24} height={24} fill={Colors.ui_golden_dark} />
      <View
        testID={`rating-star-bar-${star}`}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={filled * 100}
        style={styles.track}
      >
        <View
          testID={`rating-star-fill-${star}`}
          style={[styles.fill, { width: `${filled * 100}%` }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  star: { width: 16, textAlign: 'center', marginRight: 4 },
  track: { flex: 1, height: 10, marginLeft: 10, backgroundColor: Colors.ui_grey_light },
  fill: { height: 10, backgroundColor: Colors.ui_green },
});
