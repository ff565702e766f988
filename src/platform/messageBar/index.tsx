import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BarMessage, MessageBar } from './types';

const LONG_DURATION_MS = 3500;

type Listener = (message: BarMessage) => void;
const listeners = new Set<Listener>();

function MessageBarHost() {
  const [shown, setShown] = useState<BarMessage | null>(null);
  // Below the phone's status bar (and a notch), where the text can be read.
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener: Listener = (message) => {
      clearTimeout(timer);
      setShown(message);
      timer = setTimeout(() => setShown(null), LONG_DURATION_MS);
    };
    listeners.add(listener);
    return () => {
      clearTimeout(timer);
      listeners.delete(listener);
    };
  }, []);

  if (!shown) return null;
  return (
    <View
      testID="message-bar"
      accessibilityRole="alert"
      style={[styles.bar, { top, backgroundColor: shown.backgroundColor }]}
    >
      <Text style={[styles.text, { fontFamily: shown.fontFamily }]}>{shown.text}</Text>
    </View>
  );
}

export const messageBar = {
  show: (message) => listeners.forEach((listener) => listener(message)),
  Host: MessageBarHost,
} satisfies MessageBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    zIndex: 1000,
  },
  text: { color: '#ffffff', fontSize: 15 },
});
export type { BarMessage, MessageBar } from './types';
