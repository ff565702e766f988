export { default as BillPrintIcon } from './BillPrintIcon';
export { default as KotPrintIcon } from './KotPrintIcon';
export { default as LocationPinIcon } from './LocationPinIcon';
export { default as PhoneIcon } from './PhoneIcon';
