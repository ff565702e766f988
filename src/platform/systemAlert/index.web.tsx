import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, SystemAlert } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alert: ShownAlert) => void;
const listeners = new Set<Listener>();

function AlertHost() {
  const [queue, setQueue] = useState<ShownAlert[]>([]);

  useEffect(() => {
    const listener: Listener = (alert) => setQueue((current) => [...current, alert]);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  const shown = queue[0];
  if (!shown) return null;

  const press = (button: AlertButton) => {
    setQueue((current) => current.slice(1));
    button.onPress?.();
  };

  // A modal of its own, opened after any sheet or overlay already up, so it is drawn above
  // them and its buttons can be pressed. Only its buttons close it.
  return (
    <Modal transparent animationType="none" visible onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop} testID="system-alert">
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                testID={`system-alert-button-${button.text}`}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const ignoreCloseRequest = () => undefined;

export const systemAlert = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => {
    const alert = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
    listeners.forEach((listener) => listener(alert));
  },
  Host: AlertHost,
} satisfies SystemAlert;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 12 },
  message: { fontSize: 15, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: '#275AF6', fontSize: 14, fontWeight: '600' },
});
