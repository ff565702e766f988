// The pop-up menus of the app, re-exported whole by the component index.
export { FilterMenu } from './FilterMenu';
export { LanguageMenu } from '@/admin/settings/LanguageMenu';
export { OutletsMenu } from '../OutletsMenu';
export { PairedBluetoothDevicesMenu } from '@/orders/printing/PairedBluetoothDevicesMenu';
