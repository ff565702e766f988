// Checks the exported bundles: each platform's bundle holds its own platform files and none of
// the other's; the browser bundle carries no native library and nothing it never runs, and the
// scripts the page loads at start hold no screen or calendar that is loaded when first opened.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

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

const WEB = 'dist/_expo/static/js/web';

/** The source files that the source maps named list. */
function sourcesOf(folder: string, maps: string[]): string[] {
  return maps.flatMap((name) => {
    const map = JSON.parse(readFileSync(join(folder, name), 'utf8')) as { sources: string[] };
    return map.sources;
  });
}

/** The source files a platform's bundles were built from: its one bundle, or all its chunks. */
function bundleSources(folder: string, { oneBundle }: { oneBundle: boolean }): string[] {
  const maps = readdirSync(folder).filter((name) => name.endsWith('.map'));
  if (oneBundle) assert.equal(maps.length, 1, `one source map in ${folder}`);
  return sourcesOf(folder, maps);
}

/** The source files of the scripts that the page loads at start. */
function startSources(): string[] {
  const page = readFileSync('dist/index.html', 'utf8');
  const scripts = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)];
  assert.ok(scripts.length > 0, 'the page loads the bundle');
  return sourcesOf(
    WEB,
    scripts.map((script) => `${script[1]}.map`),
  );
}

// No browser code animates or handles a gesture through these libraries: the animation library
// is reached only through an optional require of the gesture library, and the gesture library's
// root view draws a plain view in a browser.
const NEVER_RUN_IN_THE_BROWSER =
  /\/node_modules\/react-native-(reanimated|worklets|gesture-handler)\//;
// The calendar library's index and the components only it brings: agenda, lists and timeline.
const CALENDAR_PARTS_NOT_DRAWN =
  /\/node_modules\/(react-native-calendars\/src\/(index|agenda|calendar-list|expandableCalendar|infinite-list|timeline|timeline-list|Profiler)\b|moment\/|recyclerlistview\/)/;
const MONTH_CALENDAR = '/node_modules/react-native-calendars/src/calendar/index.js';
// Loaded when first opened: the dashboard with its drawer and the order screens, the point of
// sale and administration screens, the date sheets' calendar. The start draws the sign-in form.
const LOADED_WHEN_OPENED =
  /^\/src\/(orders|captain|admin)\/.*Screen\.tsx$|^\/src\/navigation\/(DashboardScreen|AppDrawer)\.tsx$|\/node_modules\/(@react-navigation\/drawer|react-native-calendars)\//;
// The one piece that the dashboard's first drawing needs, loaded ahead of it at a signed-in start.
const DASHBOARD_PIECE = /^dashboardScreens-[0-9a-f]+\.js\.map$/;
const DASHBOARD = [
  '/src/navigation/DashboardScreen.tsx',
  '/src/navigation/AppDrawer.tsx',
  '/src/orders/liveOrders/LiveOrderScreen.tsx',
  '/src/orders/detail/OrderDetailScreen.tsx',
  '/node_modules/@react-navigation/drawer/lib/module/index.js',
];

const WEB_INDEX = '/node_modules/react-native-web/dist/index.js';
const LAZY_WEB_INDEX = '/bundler/reactNativeWebIndex.js';

const platformFiles = (sources: string[], kind: 'web' | 'native') =>
  sources.filter((source) => new RegExp(`^/src/.*\\.${kind}\\.tsx?$`).test(source));

const libraries = (sources: string[]) =>
  NATIVE_LIBRARIES.filter((name) =>
    sources.some((source) => source.includes(`/node_modules/${name}/`)),
  );

describe('the browser bundle', () => {
  const sources = bundleSources(WEB, { oneBundle: false });

  test('holds the browser files and no native library', () => {
    assert.deepEqual(platformFiles(sources, 'native'), []);
    assert.deepEqual(libraries(sources), []);
    assert.ok(sources.includes('/src/platform/push/index.web.ts'));
  });

  test('holds no animation or gesture module and of the calendar library only the month calendar', () => {
    assert.deepEqual(
      sources.filter((source) => NEVER_RUN_IN_THE_BROWSER.test(source)),
      [],
    );
    assert.deepEqual(
      sources.filter((source) => CALENDAR_PARTS_NOT_DRAWN.test(source)),
      [],
    );
    assert.ok(sources.includes(MONTH_CALENDAR));
  });

  test("takes react-native-web's index in the form that loads each export when first read", () => {
    assert.ok(!sources.includes(WEB_INDEX), 'the index that runs every export at once');
    assert.ok(sources.includes(LAZY_WEB_INDEX));
  });

  test('starts without the screens and the calendar that load when first opened', () => {
    const atStart = startSources();
    assert.deepEqual(
      atStart.filter((source) => LOADED_WHEN_OPENED.test(source)),
      [],
    );
    assert.ok(atStart.includes('/src/app/signIn/LoginScreen.tsx'));
    assert.ok(sources.includes('/src/captain/screen/CaptainScreen.tsx'));
  });

  test('holds the dashboard and what it first draws in one piece of its own', () => {
    const pieces = readdirSync(WEB).filter((name) => DASHBOARD_PIECE.test(name));
    assert.equal(pieces.length, 1, 'one dashboard piece');
    const dashboard = sourcesOf(WEB, pieces);
    assert.deepEqual(
      DASHBOARD.filter((source) => !dashboard.includes(source)),
      [],
    );
  });
});

test("the lazy react-native-web index hands out every export of the library's own, from its module", () => {
  const exportsOf = (file: string, pattern: RegExp) =>
    [...readFileSync(file, 'utf8').matchAll(pattern)].map(([, name, from]) => `${name} ${from}`);
  assert.deepEqual(
    exportsOf(
      `.${LAZY_WEB_INDEX}`,
      /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\),$/gm,
    ),
    exportsOf(`.${WEB_INDEX}`, /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm),
  );
});

for (const platform of ['android', 'ios']) {
  test(`the ${platform} bundle holds the native files and no browser file`, () => {
    const sources = bundleSources(`dist-native/_expo/static/js/${platform}`, { oneBundle: true });
    assert.deepEqual(platformFiles(sources, 'web'), []);
    assert.ok(sources.includes('/src/platform/push/index.native.ts'));
    assert.ok(libraries(sources).includes('expo-notifications'));
  });
}
