import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordFailure } from '@/platform/crashReporter/recordFailure';

import { closeBrowserNotifications, showBrowserNotification } from './browserNotifications';
import type { Alarm, AlarmEvent, AlarmNotificationService } from './types';

const dismissListeners = new Set<() => void>();
const dismiss = () => dismissListeners.forEach((listener) => listener());

// The ringing alarm as the page shows it: the browser may show no notification (permission not
// granted), and one that shows is out of sight while the page is in front, so the looping sound
// would have nothing on screen to stop it.
type Notice = Pick<Alarm, 'title' | 'message'>;
const noticeListeners = new Set<(notice: Notice | null) => void>();
const showNotice = (notice: Notice | null) =>
  noticeListeners.forEach((listener) => listener(notice));

function AlarmNoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);
  useEffect(() => {
    noticeListeners.add(setNotice);
    return () => {
      noticeListeners.delete(setNotice);
    };
  }, []);

  if (!notice) return null;
  const stop = () => {
    stopSound();
    showNotice(null);
    dismiss();
  };
  return (
    <View testID="alarm-notice" accessibilityRole="alert" style={styles.notice}>
      <View style={styles.texts}>
        <Text style={styles.title}>{notice.title}</Text>
        <Text style={styles.message}>{notice.message}</Text>
      </View>
      <Pressable testID="alarm-notice-stop" role="button" onPress={stop} style={styles.stop}>
        <Text style={styles.stopText}>STOP</Text>
      </Pressable>
    </View>
  );
}

// The alarm's sound is made here rather than loaded: two short high beeps, then a pause.
const BEEP_HZ = 880;
const PATTERN: [start: number, end: number][] = [
  [0, 0.18],
  [0.28, 0.46],
];
const PATTERN_SECONDS = 1.2;

let audioContext: AudioContext | null = null;
// Filled once: computing the samples is milliseconds of main-thread work on every new order.
let beep: AudioBuffer | null = null;
let ringing: AudioBufferSourceNode | null = null;

function beepPattern(context: AudioContext): AudioBuffer {
  const rate = context.sampleRate;
  const buffer = context.createBuffer(1, Math.round(PATTERN_SECONDS * rate), rate);
  const samples = buffer.getChannelData(0);
  const ramp = 0.01 * rate;
  for (const [start, end] of PATTERN) {
    const first = Math.round(start * rate);
    const last = Math.round(end * rate);
    for (let i = first; i < last; i += 1) {
      // Short ramps at both ends keep the beep from clicking.
      const envelope = Math.min(1, (i - first) / ramp, (last - i) / ramp);
      samples[i] = envelope * Math.sin((2 * Math.PI * BEEP_HZ * (i - first)) / rate);
    }
  }
  return buffer;
}

function stopSound() {
  ringing?.stop();
  ringing?.disconnect();
  ringing = null;
}

function loopSound(volume: number) {
  stopSound();
  try {
    audioContext ??= new AudioContext();
    void audioContext.resume().catch(recordFailure);
    const source = audioContext.createBufferSource();
    beep ??= beepPattern(audioContext);
    source.buffer = beep;
    source.loop = true;
    const gain = audioContext.createGain();
    gain.gain.value = volume;
    source.connect(gain).connect(audioContext.destination);
    source.start();
    ringing = source;
  } catch {
    // A page without sound output still shows the notification.
  }
}

function ring(alarm: Alarm) {
  // The notification stays until the user acts on it; its sound is the loop below.
  showBrowserNotification(
    alarm.title,
    { body: alarm.message, tag: alarm.id, requireInteraction: true, silent: true },
    dismiss,
  );
  showNotice({ title: alarm.title, message: alarm.message });
  if (alarm.vibrate) navigator.vibrate?.(alarm.vibration);
  if (alarm.playSound) loopSound(alarm.volume);
}

export const alarmNotification: AlarmNotificationService = {
  async scheduleAlarm(alarm) {
    setTimeout(() => ring(alarm), Math.max(0, alarm.fireDate.getTime() - Date.now()));
  },
  stopAlarmSound: stopSound,
  removeAllFiredNotifications() {
    closeBrowserNotifications();
    showNotice(null);
  },
  addListener(_event: AlarmEvent, listener) {
    dismissListeners.add(listener);
    return () => dismissListeners.delete(listener);
  },
  Host: AlarmNoticeHost,
};

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#1f1f1f',
  },
  texts: { flex: 1, marginRight: 12 },
  title: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  message: { color: '#ffffff', fontSize: 14, marginTop: 2 },
  stop: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6, backgroundColor: '#ffffff' },
  stopText: { color: '#1f1f1f', fontSize: 14, fontWeight: 'bold' },
});
