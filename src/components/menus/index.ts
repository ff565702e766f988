// The pop-up menus of the app, re-exported whole by the component index.
export { FilterMenu } from './FilterMenu';
export { OutletsMenu } from '@/app/signIn/OutletsMenu';
export { PairedBluetoothDevicesMenu } from '@/orders/printing/PairedBluetoothDevicesMenu';
