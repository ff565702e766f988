import notifee, { type AndroidChannel, AndroidImportance } from '@notifee/react-native';

/** A sound's name as Android knows it: a raw resource, without its extension. */
export const soundResource = (soundName: string) => soundName.replace(/\.[a-z0-9]+$/i, '');

/**
 * A sound's file as iOS knows it: the app's sounds ship as WAV files, whatever extension the
 * sound's name carries; "default" is the system's sound.
 */
export const soundFile = (soundName: string) =>
  soundName === 'default' ? soundName : `${soundResource(soundName)}.wav`;

const channels = new Map<string, Promise<string>>();

/**
 * The Android channel for a sound: a channel's sound and vibration are fixed when it is made,
 * so each combination gets its own, made once.
 */
export function channelFor(
  prefix: string,
  { soundName, playSound, vibrate }: { soundName: string; playSound: boolean; vibrate: boolean },
): Promise<string> {
  const sound = playSound ? soundResource(soundName) : undefined;
  const id = [prefix, sound ?? 'silent', vibrate ? 'vibrate' : 'still'].join('-');
  let made = channels.get(id);
  if (!made) {
    const channel: AndroidChannel = {
      id,
      name: prefix === 'alarm' ? 'New orders' : 'Order updates',
      importance: AndroidImportance.HIGH,
      vibration: vibrate,
      ...(sound ? { sound } : {}),
    };
    made = notifee.createChannel(channel).catch((error: unknown) => {
      channels.delete(id);
      throw error;
    });
    channels.set(id, made);
  }
  return made;
}
