import { View } from 'react-native';

import AppText from '@/components/AppText';

export default function AppRoot() {
  return (
    <View testID="app-root">
      <AppText>Wendle</AppText>
    </View>
  );
}
