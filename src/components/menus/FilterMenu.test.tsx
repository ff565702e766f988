import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/text';
import { dateRangeOptions } from '@/utils/dateRangeOptions';

import { FilterMenu, type FilterMenuProps } from './FilterMenu';

const Stack = createStackNavigator();

function drawMenu(props: FilterMenuProps = {}) {
  const onSelectMenuItem = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Holder = () => <FilterMenu onSelectMenuItem={onSelectMenuItem} {...props} />;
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

function choose(name: string) {
  fireEvent.press(screen.getByTestId('filter-menu-button'));
  fireEvent.press(screen.getByTestId(`filter-menu-option-${name}`));
}

const chosenText = () => screen.queryByTestId('filter-menu-chosen');

test('lists the six presets in order, the chosen one marked', () => {
  drawMenu();
  fireEvent.press(screen.getByTestId('filter-menu-button'));
  const rows = screen.getAllByRole('menuitem');
  expect(rows.map((row) => row.props.testID)).toEqual(
    dateRangeOptions(new Date()).map(({ name }) => `filter-menu-option-${name}`),
  );
  expect(screen.getByRole('menuitem', { selected: true }).props.testID).toBe(
    'filter-menu-option-today',
  );
});

test('choosing closes the menu, shows the option and reports it', () => {
  const { onSelectMenuItem } = drawMenu();
  expect(chosenText()).toHaveTextContent('Today');
  choose('last_week');
  expect(screen.queryByTestId('filter-menu')).toBeNull();
  expect(chosenText()).toHaveTextContent('Last Week');
  expect(onSelectMenuItem).toHaveBeenCalledWith(dateRangeOptions(new Date())[3]);
});

test('a choice after midnight reports the dates of the new day', () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
  const { onSelectMenuItem } = drawMenu();
  fireEvent.press(screen.getByTestId('filter-menu-button'));
  jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
  fireEvent.press(screen.getByTestId('filter-menu-option-yesterday'));
  expect(onSelectMenuItem).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'yesterday', value: ['2026-12-31', '2026-12-31'] }),
  );
  jest.useRealTimers();
});

test('the custom option is reported like any other and leaves only the "Filter" box', () => {
  const { onSelectMenuItem } = drawMenu();
  choose('customDate');
  expect(onSelectMenuItem).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'customDate', value: '' }),
  );
  expect(chosenText()).toBeNull();
  expect(screen.getByTestId('filter-menu-button')).toHaveTextContent('Filter');
});

test('a return to the screen shows "Today" again without reporting it', async () => {
  const { onSelectMenuItem, navigation } = drawMenu();
  choose('last_week');
  await act(async () => navigation.navigate('other'));
  await act(async () => navigation.goBack());
  expect(chosenText()).toHaveTextContent('Today');
  expect(onSelectMenuItem).toHaveBeenCalledTimes(1);
});

test('the search form shows no chosen option', () => {
  drawMenu({ isSearchFilter: true });
  choose('yesterday');
  expect(chosenText()).toBeNull();
});
