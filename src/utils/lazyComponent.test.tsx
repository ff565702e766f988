import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { SCREEN_FAILED_MESSAGE, withScreenBoundaries } from '@/navigation/ScreenErrorBoundary';

import { lazyComponent, lazyModule } from './lazyComponent';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const Waiting = () => <AppText>Loading</AppText>;
const Orders = ({ label }: { label: string }) => <AppText>{label}</AppText>;

/** A module whose load waits until `settle` is called, counting the loads it starts. */
function heldModule() {
  const held = { loads: 0, settle: (_outcome: 'loaded' | 'failed') => undefined as void };
  const module = lazyModule(() => {
    held.loads += 1;
    return new Promise<{ Orders: typeof Orders }>((resolve, reject) => {
      held.settle = (outcome) =>
        outcome === 'loaded' ? resolve({ Orders }) : reject(new Error('offline'));
    });
  });
  const Screen = lazyComponent(module, (exports) => exports.Orders, Waiting);
  return { held, module, Screen };
}

describe('a lazily loaded component', () => {
  test('stands in with its fallback while its code loads, then draws', async () => {
    const { held, Screen } = heldModule();
    render(<Screen label="Order WN7" />);
    expect(screen.getByText('Loading')).toBeTruthy();

    held.settle('loaded');
    expect(await screen.findByText('Order WN7')).toBeTruthy();
    expect(held.loads).toBe(1);
  });

  test('draws at once when its code was loaded ahead of its first drawing', async () => {
    const { held, module, Screen } = heldModule();
    const ahead = module.load();
    held.settle('loaded');
    await ahead;

    render(<Screen label="Order WN7" />);
    expect(screen.getByText('Order WN7')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(held.loads).toBe(1);
  });

  test('whose code fails to load fails that drawing only, and loads again when drawn anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { held, Screen } = heldModule();
    const { Screen: Guarded } = withScreenBoundaries({ Screen });
    render(<Guarded label="Order WN7" />);
    held.settle('failed');
    expect(await screen.findByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(held.loads).toBe(2);
    held.settle('loaded');
    expect(await screen.findByText('Order WN7')).toBeTruthy();
  });
});
