import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootViewComponent } from './types';

export const RootView = GestureHandlerRootView satisfies RootViewComponent;
