import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { Colors } from '@/utils/Colors';

/** The thumbnail, which a tap opens large over the screen; nothing without a picture. */
export function FoodItemImage({ foodItem }: { foodItem: ClientSideItem }) {
  const [zoomed, setZoomed] = useState(false);
  const { width } = useWindowDimensions();
  if (!foodItem.image_url) return null;
  const source = { uri: foodItem.image_url };
  const side = width * 0.8;
  return (
    <>
      <Pressable
        testID={`food-item-${foodItem.id}-image`}
        role="button"
        aria-label={`Show ${foodItem.title} larger`}
        onPress={() => setZoomed(true)}
      >
        <Image source={source} style={styles.thumbnail} resizeMode="stretch" />
      </Pressable>
      {zoomed ? (
        <Modal transparent visible onRequestClose={() => setZoomed(false)}>
          <Pressable
            testID="food-item-zoom"
            style={styles.backdrop}
            onPress={() => setZoomed(false)}
          >
            <Image source={source} style={{ width: side, height: side }} />
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  thumbnail: {
    width: 70,
    height: 70,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ui_grey,
    marginRight: 10,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
