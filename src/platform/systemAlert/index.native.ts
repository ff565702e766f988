import { Alert } from 'react-native';

import type { SystemAlert } from './types';

// The system draws its own alert, so the root needs no host for it.
export const systemAlert: SystemAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  Host: () => null,
};
