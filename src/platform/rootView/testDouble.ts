export { RootView } from './index.native';
