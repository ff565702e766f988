import { View } from 'react-native';

import type { RootViewComponent } from './types';

// No browser code handles a gesture through the gesture library, so the page starts without it.
export const RootView = View satisfies RootViewComponent;
