import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { StarIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

const STARS = [1, 2, 3, 4, 5];

export interface FeedbackBlockProps {
  title: string;
  comment: string | null;
  star: number | null;
  testID?: string;
}

/** A customer's rating: the comment and five stars, golden up to the stars given. */
export function FeedbackBlock({ title, comment, star, testID }: FeedbackBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText type="bold" size={16}>
        {title}
      </AppText>
      {comment !== null && <AppText size={14}>{comment}</AppText>}
      {star !== null && star !== undefined && (
        <View style={styles.stars} role="img" aria-label={`${star} of 5 stars`}>
          {STARS.map((index) => (
            <StarIcon
              key={index}
              width={24}
              height={24}
              fill={star >= index ? Colors.ui_golden : Colors.ui_grey}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.ui_white, padding: 15, marginTop: 10, gap: 6 },
  stars: { flexDirection: 'row' },
});
