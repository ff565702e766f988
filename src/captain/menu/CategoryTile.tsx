import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';

import type { ClientSideCategory } from './menuTypes';

export interface CategoryTileProps {
  category: ClientSideCategory;
  onPress: () => void;
}

export function CategoryTile({ category, onPress }: CategoryTileProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth - 41) / 2;
  return (
    <Pressable
      testID={`category-tile-${category.category_id}`}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        { width, height: width + 11 },
        styles.tile,
        pressed && styles.pressed,
      ]}
    >
      <ImageBackground
        source={category.image_url ? { uri: category.image_url } : undefined}
        style={styles.background}
        resizeMode="cover"
      >
        <View style={styles.text}>
          <AppText type="bold" size={16} color={Colors.ui_white} uppercase style={styles.shadow}>
            {category.title}
          </AppText>
          <AppText size={10} color={Colors.ui_white} style={styles.shadow}>
            {category.options ?? 0} options available
          </AppText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 11, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.ui_grey },
  pressed: { opacity: 0.8 },
  background: { flex: 1 },
  text: { position: 'absolute', top: 10, left: 10, right: 10 },
  // White text stays readable over a light picture.
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
