export { ItemAvailabilitySwitch } from './ItemAvailabilitySwitch';
export { OutletSwitch } from './OutletSwitch';
