// The pop-up menus of the app, re-exported whole by the component index.
export { FilterMenu } from './FilterMenu';
export { ScreensMenu } from '@/admin/notifications/ScreensMenu';
export { LanguageMenu } from '@/admin/settings/LanguageMenu';
export { OutletsMenu } from '@/navigation/OutletsMenu';
export { PairedBluetoothDevicesMenu } from '@/orders/printing/PairedBluetoothDevicesMenu';
