export { AppText } from '../AppText';
