import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Images } from '@/assets';

export interface AppLogoProps {
  logoImage?: ImageSourcePropType;
}

export function AppLogo({ logoImage = Images.app_logo }: AppLogoProps) {
  return (
    <View style={styles.box}>
      <Image source={logoImage} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  picture: { width: '100%', height: '100%' },
});
