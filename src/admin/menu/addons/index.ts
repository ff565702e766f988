// The add-on rows of the availability editor, re-exported by the list-item index.
export { AddonItem } from './AddonItem';
export { ChoiceItem } from './ChoiceItem';
