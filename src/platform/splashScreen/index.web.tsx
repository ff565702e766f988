import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { SplashScreen } from './types';

const FADE_MS = 300;

type Phase = 'shown' | 'fading' | 'hidden';
let phase: Phase = 'shown';
const listeners = new Set<(next: Phase) => void>();

function SplashHost() {
  const [current, setCurrent] = useState(phase);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    listeners.add(setCurrent);
    setCurrent(phase);
    return () => {
      listeners.delete(setCurrent);
    };
  }, []);

  useEffect(() => {
    if (current !== 'fading') return;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      () => {
        phase = 'hidden';
        setCurrent('hidden');
      },
    );
  }, [current, opacity]);

  if (current === 'hidden') return null;
  return (
    <Animated.View
      testID="splash-screen"
      pointerEvents={current === 'fading' ? 'none' : 'auto'}
      style={[styles.cover, { opacity }]}
    >
      <Text style={styles.name}>Wendle</Text>
    </Animated.View>
  );
}

export const splashScreen: SplashScreen = {
  hide({ fade }) {
    if (phase !== 'shown') return;
    phase = fade ? 'fading' : 'hidden';
    listeners.forEach((listener) => listener(phase));
  },
  Host: SplashHost,
};

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#275AF6',
    zIndex: 2000,
  },
  name: { color: '#ffffff', fontSize: 36, fontWeight: '700' },
});
