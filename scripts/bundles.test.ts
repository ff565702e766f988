// Checks the exported bundles: each platform's bundle holds its own platform files and none of
// the other's, and the browser bundle carries no native library.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const NATIVE_LIBRARIES = [
  '@notifee/react-native',
  '@sentry/react-native',
  'expo-application',
  'expo-crypto',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-notifications',
  'expo-print',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-task-manager',
  'expo-updates',
  'react-native-bluetooth-classic',
  'react-native-maps',
];

/** The source files a bundle was built from, as its source map lists them. */
function bundleSources(folder: string): string[] {
  const maps = readdirSync(folder).filter((name) => name.endsWith('.map'));
  assert.equal(maps.length, 1, `one source map in ${folder}`);
  const map = JSON.parse(readFileSync(join(folder, maps[0]!), 'utf8')) as { sources: string[] };
  return map.sources;
}

const platformFiles = (sources: string[], kind: 'web' | 'native') =>
  sources.filter((source) => new RegExp(`^/src/.*\\.${kind}\\.tsx?$`).test(source));

const libraries = (sources: string[]) =>
  NATIVE_LIBRARIES.filter((name) =>
    sources.some((source) => source.includes(`/node_modules/${name}/`)),
  );

test('the browser bundle holds the browser files and no native library', () => {
  const sources = bundleSources('dist/_expo/static/js/web');
  assert.deepEqual(platformFiles(sources, 'native'), []);
  assert.deepEqual(libraries(sources), []);
  assert.ok(sources.includes('/src/platform/push/index.web.ts'));
});

for (const platform of ['android', 'ios']) {
  test(`the ${platform} bundle holds the native files and no browser file`, () => {
    const sources = bundleSources(`dist-native/_expo/static/js/${platform}`);
    assert.deepEqual(platformFiles(sources, 'web'), []);
    assert.ok(sources.includes('/src/platform/push/index.native.ts'));
    assert.ok(libraries(sources).includes('expo-notifications'));
  });
}
