import { Modal, StyleSheet, View } from 'react-native';

// Nothing closes it but the end of the cart or offer request that showed it.
const ignoreCloseRequest = () => undefined;

/** A clear layer over the whole window that takes every touch while a cart request runs. */
export function CartUpdateModal({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal transparent animationType="none" visible={isVisible} onRequestClose={ignoreCloseRequest}>
      <View style={styles.layer} testID="cart-update-overlay">
        <View />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
