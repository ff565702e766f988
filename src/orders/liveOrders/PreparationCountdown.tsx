import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/components/text';
import { Colors } from '@/utils/Colors';
import { clockNow, useClock } from '@/utils/sharedClock';

import { countdownColor, countdownText, initialRemainingSeconds } from './countdownFigures';

const SIZE = 50;
const STROKE = 5;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const CENTRE = SIZE / 2;

export interface PreparationCountdownProps {
  acceptedAt: Date;
  preparationMinutes: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The time left of the kitchen's preparation, counted from when the ring is first drawn.
 * Callers key it by the order, so that a recycled row starts its own count.
 */
export function PreparationCountdown({
  acceptedAt,
  preparationMinutes,
  style,
}: PreparationCountdownProps) {
  const duration = Math.max(0, Math.round(60 * preparationMinutes));
  const [start] = useState(() => {
    const now = clockNow();
    return { at: now, remaining: initialRemainingSeconds(acceptedAt, duration, now) };
  });
  const remaining = useClock((now) =>
    Math.max(0, start.remaining - Math.round((now - start.at) / 1000)),
  );
  const color = countdownColor(remaining, duration);
  const progress = duration > 0 ? remaining / duration : 0;
  return (
    <View testID="preparation-countdown" style={[styles.ring, style]}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={TRAIL}
          strokeWidth={STROKE}
          fill="none"
        />
        {remaining > 0 && (
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        )}
      </Svg>
      {remaining > 0 ? (
        <AppText type="bold" size={10} color={color} style={[styles.centre, styles.figures]}>
          {countdownText(remaining)}
        </AppText>
      ) : (
        <AppText type="bold" size={8} color={Colors.ui_red} uppercase style={styles.centre}>
          {countdownText(remaining)}
        </AppText>
      )}
    </View>
  );
}

const TRAIL = '#d9d9d9';

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, textAlign: 'center', lineHeight: SIZE },
  figures: { fontWeight: '700' },
});
