export { OutletSwitch } from './OutletSwitch';
export { ItemAvailabilitySwitch } from './ItemAvailabilitySwitch';
