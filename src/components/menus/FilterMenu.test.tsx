import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/text';
import { type DateRange, dateRangeOptions } from '@/utils/dateRangeOptions';

import { FilterMenu, type FilterMenuProps } from './FilterMenu';

const Stack = createStackNavigator();
// Wednesday 16 December 2026, mid-afternoon.
const NOW = new Date(2026, 11, 16, 15, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

function drawMenu(props: Partial<FilterMenuProps> = {}) {
  const onSelectMenuItem = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Holder = () => (
    <FilterMenu range={['', '']} onSelectMenuItem={onSelectMenuItem} {...props} />
  );
  const Other = () => <AppText>Other</AppText>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="holder" component={Holder} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { onSelectMenuItem, navigation };
}

const openMenu = () => fireEvent.press(screen.getByTestId('filter-menu-button'));
const label = () => screen.queryByTestId('filter-menu-chosen');
const markedRow = () => screen.queryByRole('menuitem', { selected: true })?.props.testID;

test('lists the six presets in order', () => {
  drawMenu();
  openMenu();
  expect(screen.getAllByRole('menuitem').map((row) => row.props.testID)).toEqual(
    dateRangeOptions(NOW).map(({ name }) => `filter-menu-option-${name}`),
  );
});

test.each([
  { shown: 'today', range: ['2026-12-16', '2026-12-16'], text: 'Today', marked: 'today' },
  {
    shown: 'this week',
    range: ['2026-12-13', '2026-12-19'],
    text: 'This Week',
    marked: 'this_week',
  },
  { shown: 'no dates', range: ['', ''], text: 'All Dates', marked: undefined },
  {
    shown: 'a picked range',
    range: ['2026-11-20', '2026-12-02'],
    text: '2026-11-20 to 2026-12-02',
    marked: 'customDate',
  },
])('a list loaded for $shown is labelled "$text"', ({ range, text, marked }) => {
  drawMenu({ range: range as unknown as DateRange });
  expect(label()).toHaveTextContent(text);
  openMenu();
  expect(markedRow()).toBe(marked && `filter-menu-option-${marked}`);
});

test('before any load answers there is no label', () => {
  drawMenu({ range: null });
  expect(label()).toBeNull();
  expect(screen.getByTestId('filter-menu-button')).toHaveTextContent('Filter');
});

test('choosing closes the menu and reports the option; the label waits for the list', () => {
  const { onSelectMenuItem } = drawMenu({ range: ['2026-12-16', '2026-12-16'] });
  openMenu();
  fireEvent.press(screen.getByTestId('filter-menu-option-last_week'));
  expect(screen.queryByTestId('filter-menu')).toBeNull();
  expect(onSelectMenuItem).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'last_week', value: ['2026-12-06', '2026-12-12'] }),
  );
  expect(label()).toHaveTextContent('Today');
});

test('the custom option is reported like any other, without dates', () => {
  const { onSelectMenuItem } = drawMenu();
  openMenu();
  fireEvent.press(screen.getByTestId('filter-menu-option-customDate'));
  expect(onSelectMenuItem).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'customDate', value: '' }),
  );
});

describe('across midnight', () => {
  test('a choice reports the dates of the day it is made on', () => {
    jest.setSystemTime(new Date(2026, 11, 31, 23, 59));
    const { onSelectMenuItem } = drawMenu();
    openMenu();
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    fireEvent.press(screen.getByTestId('filter-menu-option-yesterday'));
    expect(onSelectMenuItem).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'yesterday', value: ['2026-12-31', '2026-12-31'] }),
    );
  });

  test('a list loaded as "Today" reads "Yesterday" at the next focus, reporting nothing', async () => {
    jest.setSystemTime(new Date(2026, 11, 31, 23, 59));
    const { onSelectMenuItem, navigation } = drawMenu({ range: ['2026-12-31', '2026-12-31'] });
    expect(label()).toHaveTextContent('Today');
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.goBack());
    expect(label()).toHaveTextContent('Yesterday');
    expect(onSelectMenuItem).not.toHaveBeenCalled();
  });
});

test('the search form draws no label of its own', () => {
  drawMenu({ isSearchFilter: true, range: ['2026-12-16', '2026-12-16'] });
  expect(label()).toBeNull();
  expect(screen.getByTestId('filter-menu-button')).toHaveTextContent('Filter');
});
