// Checks the phone app's configuration as Expo resolves it (offline): the Info.plist and the
// Android manifest the plugins produce, and the files the plugins name. No unit test sees them,
// and a missing key or permission fails only on a device.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { test } from 'node:test';

import { SOUND_BY_STATUS } from '../src/notifications/soundForStatus';

const ROOT = join(import.meta.dirname, '..');

interface Resolved {
  icon?: string;
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[] } };
      };
    };
  };
}

// Build settings that change the result are left out unless a test sets them.
const SETTINGS = [
  'WENDLE_PRINTER_PROTOCOLS',
  'WENDLE_SENTRY_ORG',
  'WENDLE_SENTRY_PROJECT',
  'SENTRY_AUTH_TOKEN',
];

function resolvedConfig(settings: Record<string, string> = {}): { text: string; config: Resolved } {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of SETTINGS) delete env[name];
  const text = execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...env, ...settings }, encoding: 'utf8', maxBuffer: 32 * 1024 * 1024 },
  );
  return { text, config: JSON.parse(text) as Resolved };
}

const pluginOptions = (config: Resolved, name: string) => {
  const entry = config.plugins.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : entry === undefined ? undefined : {};
};

/** The Android permissions asked for, and those removed from what libraries ask for. */
function permissions(config: Resolved) {
  const entries = config._internal.modResults.android.manifest.manifest['uses-permission'];
  const named = (removed: boolean) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name']!.replace('android.permission.', ''));
  return { asked: named(false), removed: named(true) };
}

const { config: standard } = resolvedConfig();
const infoPlist = standard._internal.modResults.ios.infoPlist;

test('iOS declares the printers’ accessory protocols, remote notifications and its usage texts', () => {
  assert.deepEqual(infoPlist.UISupportedExternalAccessoryProtocols, []);
  assert.ok((infoPlist.UIBackgroundModes as string[]).includes('remote-notification'));
  for (const key of [
    'NSBluetoothAlwaysUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]) {
    assert.match(String(infoPlist[key]), /^Wendle /, key);
  }
  assert.equal(infoPlist.NSMicrophoneUsageDescription, undefined);
});

test('the accessory protocols come from the build setting', () => {
  const { config } = resolvedConfig({
    WENDLE_PRINTER_PROTOCOLS: 'com.example.printer, com.example.receipt',
  });
  assert.deepEqual(
    config._internal.modResults.ios.infoPlist.UISupportedExternalAccessoryProtocols,
    ['com.example.printer', 'com.example.receipt'],
  );
});

test('Android asks for the permissions the app uses and removes those it never uses', () => {
  const { asked, removed } = permissions(standard);
  for (const permission of [
    'BLUETOOTH_CONNECT',
    'POST_NOTIFICATIONS',
    'USE_FULL_SCREEN_INTENT',
    'SCHEDULE_EXACT_ALARM',
    'VIBRATE',
    'CAMERA',
  ]) {
    assert.ok(asked.includes(permission), `${permission} asked for`);
  }
  for (const permission of [
    'RECORD_AUDIO',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'BLUETOOTH_SCAN',
    'ACCESS_FINE_LOCATION',
  ]) {
    assert.ok(!asked.includes(permission), `${permission} not asked for`);
    assert.ok(removed.includes(permission), `${permission} removed from the libraries' manifests`);
  }
});

test('the icons and sounds the plugins name are in the project, one for each status sound', () => {
  const notifications = pluginOptions(standard, 'expo-notifications') as {
    icon: string;
    sounds: string[];
  };
  const splash = pluginOptions(standard, 'expo-splash-screen') as { image: string };
  const files = [standard.icon!, notifications.icon, splash.image, ...notifications.sounds];
  for (const file of files) assert.ok(existsSync(join(ROOT, file)), `${file} is in the project`);

  const shipped = notifications.sounds.map((file) => basename(file).replace(/\.[^.]+$/, ''));
  for (const sound of Object.values(SOUND_BY_STATUS)) {
    assert.ok(shipped.includes(sound.replace(/\.[^.]+$/, '')), `${sound} is shipped`);
  }
  for (const file of notifications.sounds)
    assert.match(file, /\.wav$/, 'a sound both platforms play');
});

test('the crash reporter’s source-map upload is on only with its settings, without the token', () => {
  assert.equal(pluginOptions(standard, '@sentry/react-native'), undefined);
  const { text, config } = resolvedConfig({
    WENDLE_SENTRY_ORG: 'wendle',
    WENDLE_SENTRY_PROJECT: 'merchant',
    SENTRY_AUTH_TOKEN: 'upload-token-1',
  });
  assert.deepEqual(pluginOptions(config, '@sentry/react-native'), {
    organization: 'wendle',
    project: 'merchant',
  });
  assert.ok(!text.includes('upload-token-1'));
});
