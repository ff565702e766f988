import * as kit from '.';

test.each([
  'Button',
  'AppLogo',
  'TextInput',
  'SearchInput',
  'NoDataView',
  'AppHeader',
  'DropDown',
  'AppIndicatorLoader',
  'LoadMoreButton',
  'RadioButton',
  'AppTouchable',
  'AppText',
])('the component index holds %s', (name) => {
  expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
});
