import { closeBrowserNotifications, showBrowserNotification } from './browserNotifications';
import type { Alarm, AlarmEvent, AlarmNotificationService } from './types';

const dismissListeners = new Set<() => void>();

// The alarm's sound is made here rather than loaded: two short high beeps, then a pause.
const BEEP_HZ = 880;
const PATTERN: [start: number, end: number][] = [
  [0, 0.18],
  [0.28, 0.46],
];
const PATTERN_SECONDS = 1.2;

let audioContext: AudioContext | null = null;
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
    void audioContext.resume().catch(() => undefined);
    const source = audioContext.createBufferSource();
    source.buffer = beepPattern(audioContext);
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
    () => dismissListeners.forEach((listener) => listener()),
  );
  if (alarm.vibrate) navigator.vibrate?.(alarm.vibration);
  if (alarm.playSound) loopSound(alarm.volume);
}

export const alarmNotification: AlarmNotificationService = {
  async scheduleAlarm(alarm) {
    setTimeout(() => ring(alarm), Math.max(0, alarm.fireDate.getTime() - Date.now()));
  },
  stopAlarmSound: stopSound,
  removeAllFiredNotifications: closeBrowserNotifications,
  addListener(_event: AlarmEvent, listener) {
    dismissListeners.add(listener);
    return () => dismissListeners.delete(listener);
  },
};
