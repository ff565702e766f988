export { AppIndicatorLoader } from '../AppIndicatorLoader';
