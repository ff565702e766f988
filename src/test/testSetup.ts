// Set-up of every app test, run after the test framework is installed.
import { configure } from '@testing-library/react-native';

import { alarmNotificationDouble } from '@/platform/alarmNotification/testDouble';
import { appForegroundDouble } from '@/platform/appForeground/testDouble';
import { appRegistryDouble } from '@/platform/appRegistry/testDouble';
import { appReloadDouble } from '@/platform/appReload/testDouble';
import { appStateDouble } from '@/platform/appState/testDouble';
import { backButtonDouble } from '@/platform/backButton/testDouble';
import { bluetoothPrinterDouble } from '@/platform/bluetoothPrinter/testDouble';
import { crashReporterDouble } from '@/platform/crashReporter/testDouble';
import { dateTimePickerDouble } from '@/platform/dateTimePicker/testDouble';
import { deviceInfoDouble } from '@/platform/deviceInfo/testDouble';
import { fontFallbackDouble } from '@/platform/fontFallback/testDouble';
import { imagePickerDouble } from '@/platform/imagePicker/testDouble';
import { iosNotificationDouble } from '@/platform/iosNotification/testDouble';
import { keyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { localNotificationDouble } from '@/platform/localNotification/testDouble';
import { mapViewDouble } from '@/platform/mapView/testDouble';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { otaUpdateDouble } from '@/platform/otaUpdate/testDouble';
import { pushDouble } from '@/platform/push/testDouble';
import { splashScreenDouble } from '@/platform/splashScreen/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { systemPrintDouble } from '@/platform/systemPrint/testDouble';
import { telephoneDouble } from '@/platform/telephone/testDouble';

const doubles = [
  alarmNotificationDouble,
  appForegroundDouble,
  appRegistryDouble,
  appReloadDouble,
  appStateDouble,
  backButtonDouble,
  bluetoothPrinterDouble,
  crashReporterDouble,
  dateTimePickerDouble,
  deviceInfoDouble,
  fontFallbackDouble,
  imagePickerDouble,
  iosNotificationDouble,
  keyValueStoreDouble,
  localNotificationDouble,
  mapViewDouble,
  messageBarDouble,
  otaUpdateDouble,
  pushDouble,
  splashScreenDouble,
  systemAlertDouble,
  systemPrintDouble,
  telephoneDouble,
];

// A wait for something to show gives up after this long: on a busy machine a screen's first
// render and its answers can take seconds, well past the library's default second.
configure({ asyncUtilTimeout: 10000 });

// Every platform test double starts each test as new, so no test depends on what ran before it.
beforeEach(() => {
  for (const double of doubles) double.reset();
});
