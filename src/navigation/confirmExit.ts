import { backButton } from '@/platform/backButton';
import { systemAlert } from '@/platform/systemAlert';

/** The back press of a screen that would leave the app: asks first, and goes no further. */
export function confirmExit(): boolean {
  systemAlert.alert('Exit App!', 'Do you want to exit?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: () => backButton.exitApp() },
  ]);
  return true;
}
