/**
 * @jest-environment jsdom
 */
import { alarmNotification } from './index.web';
import type { Alarm } from './types';

const SAMPLE_RATE = 1000;
const made: Float32Array[] = [];
const played: { samples: Float32Array; loop: boolean }[] = [];

class RecordingAudioContext {
  sampleRate = SAMPLE_RATE;
  destination = {};
  createBuffer = (_channels: number, length: number) => {
    const samples = new Float32Array(length);
    made.push(samples);
    return { getChannelData: () => samples };
  };
  createBufferSource = () => ({
    buffer: null as { getChannelData(channel: number): Float32Array } | null,
    loop: false,
    connect: (node: unknown) => node,
    disconnect: () => undefined,
    start() {
      played.push({ samples: this.buffer!.getChannelData(0), loop: this.loop });
    },
    stop: () => undefined,
  });
  createGain = () => ({ gain: { value: 1 }, connect: (node: unknown) => node });
  resume = async () => undefined;
}

const alarm = (id: string): Alarm => ({
  id,
  fireDate: new Date(),
  title: 'New Order',
  message: `Order ${id}`,
  autoCancel: true,
  vibrate: false,
  vibration: 0,
  volume: 1,
  smallIcon: '',
  largeIcon: '',
  playSound: true,
  soundName: '',
  loopSound: true,
  color: '',
});

const loud = (samples: Float32Array, from: number, to: number) =>
  samples.slice(from, to).some((sample) => Math.abs(sample) > 0.5);

// An alarm due now rings in a timer of its own; a timer set after it runs after it.
const timersRun = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.assign(window, { AudioContext: RecordingAudioContext });
});

it('rings every alarm with the looping two-beep sound, made once for all of them', async () => {
  for (const id of ['A1', 'A2', 'A3']) {
    await alarmNotification.scheduleAlarm(alarm(id));
    await timersRun();
  }

  expect(played).toHaveLength(3);
  expect(made).toHaveLength(1);
  for (const { samples, loop } of played) {
    expect(loop).toBe(true);
    expect(samples.length).toBe(1.2 * SAMPLE_RATE);
    // Beeps at 0–0.18 s and 0.28–0.46 s, then silence until the loop starts again.
    expect(loud(samples, 0, 180)).toBe(true);
    expect(loud(samples, 185, 275)).toBe(false);
    expect(loud(samples, 280, 460)).toBe(true);
    expect(loud(samples, 465, 1200)).toBe(false);
  }
});
