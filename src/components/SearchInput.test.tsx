import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/utils/Colors';

import { SearchInput } from './SearchInput';

const entry = () => screen.getByTestId('search');
const type = (text: string) => fireEvent.changeText(entry(), text);
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput pause', () => {
  test('reports each keystroke at once and sends the query once, 500 ms after the last', () => {
    const onChangeText = jest.fn();
    const sendQuery = jest.fn();
    render(<SearchInput testID="search" onChangeText={onChangeText} sendQuery={sendQuery} />);

    type('p');
    pass(200);
    type('pi');
    pass(499);
    type('piz');
    expect(onChangeText.mock.calls).toEqual([['p'], ['pi'], ['piz']]);
    expect(sendQuery).not.toHaveBeenCalled();

    pass(499);
    expect(sendQuery).not.toHaveBeenCalled();
    pass(1);
    expect(sendQuery.mock.calls).toEqual([['piz']]);

    pass(2000);
    expect(sendQuery).toHaveBeenCalledTimes(1);
  });

  test('clearing the field sends the empty query after the pause', () => {
    const sendQuery = jest.fn();
    render(<SearchInput testID="search" sendQuery={sendQuery} />);
    type('abc');
    pass(500);
    type('');
    pass(500);
    expect(sendQuery.mock.calls).toEqual([['abc'], ['']]);
  });

  test('the query goes to the handler the field holds when the pause ends', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<SearchInput testID="search" sendQuery={first} />);
    type('abc');
    screen.rerender(<SearchInput testID="search" sendQuery={second} />);
    pass(500);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['abc']]);
  });

  test('a field that goes away sends nothing more', () => {
    const sendQuery = jest.fn();
    render(<SearchInput testID="search" sendQuery={sendQuery} />);
    type('abc');
    screen.unmount();
    pass(500);
    expect(sendQuery).not.toHaveBeenCalled();
  });
});

test.each([
  [undefined, 'email-address'],
  ['numeric', 'numeric'],
] as const)('keyboard %s gives %s', (keyboardType, shown) => {
  render(<SearchInput testID="search" keyboardType={keyboardType} />);
  expect(entry().props.keyboardType).toBe(shown);
});

test.each([
  ['general', 1],
  ['menu', 0],
] as const)(
  'type %s has border width %d, grey at rest and primary while focused',
  (kind, borderWidth) => {
    render(<SearchInput testID="search" type={kind} style={{ borderWidth: 4, borderRadius: 0 }} />);
    const box = screen.getByTestId('search-box');
    expect(box).toHaveStyle({ borderWidth, borderRadius: 5, borderColor: Colors.ui_grey });
    fireEvent(entry(), 'focus');
    expect(box).toHaveStyle({ borderColor: Colors.ui_primary });
    fireEvent(entry(), 'blur');
    expect(box).toHaveStyle({ borderColor: Colors.ui_grey });
  },
);
