import { FlashList } from '@shopify/flash-list';
import {
  measureItemLayout,
  measureParentSize,
} from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// Navigators hide an inactive screen with display: none, and a list there measures no size. It
// must keep the rows it drew rather than fit every row into no space (the patched fault of the
// list library), and draw on from them once it has a size again.
const NO_SIZE = () => ({ x: 0, y: 0, width: 0, height: 0 });
const parentSize = jest.mocked(measureParentSize).getMockImplementation();
const itemSize = jest.mocked(measureItemLayout).getMockImplementation();

afterEach(() => {
  jest.mocked(measureParentSize).mockImplementation(parentSize!);
  jest.mocked(measureItemLayout).mockImplementation(itemSize!);
});

// The orders from `first` on, newest first: each update puts one more on top.
const orders = (first: number) => Array.from({ length: 1500 }, (_, i) => first + i);
const list = (data: number[]) => (
  <FlashList
    data={data}
    keyExtractor={String}
    renderItem={({ item }) => <View testID={`row-${item}`} />}
  />
);
const drawnRows = () => screen.queryAllByTestId(/^row-/).length;

it('draws no more rows while hidden, however its data changes, and draws on after', () => {
  const view = render(list(orders(2)));
  // The first update widens the window to the list's draw distance.
  view.rerender(list(orders(2)));
  const shown = drawnRows();
  expect(shown).toBeLessThan(50);

  jest.mocked(measureParentSize).mockImplementation(NO_SIZE);
  jest.mocked(measureItemLayout).mockImplementation(NO_SIZE);
  view.rerender(list(orders(1)));
  expect(drawnRows()).toBeLessThanOrEqual(shown + 1);

  jest.mocked(measureParentSize).mockImplementation(parentSize!);
  jest.mocked(measureItemLayout).mockImplementation(itemSize!);
  view.rerender(list(orders(0)));
  expect(drawnRows()).toBeLessThanOrEqual(shown + 2);
  expect(screen.getByTestId('row-0')).toBeTruthy();
});
