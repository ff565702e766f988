import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataIllustration } from '@/components/icons';
import { Colors } from '@/utils/Colors';

import { AppText } from './AppText';

export interface NoDataViewProps {
  title?: string;
  image?: ReactNode;
}

export function NoDataView({
  title = 'No data found!',
  image = <NoDataIllustration fill={Colors.ui_grey} />,
}: NoDataViewProps) {
  return (
    <View style={styles.container}>
      {image}
      <AppText size={18} color={Colors.ui_grey} uppercase style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 10, marginHorizontal: 50 },
});
