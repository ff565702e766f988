export { OutletSwitch } from './OutletSwitch';
