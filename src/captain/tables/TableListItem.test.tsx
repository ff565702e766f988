import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Colors } from '@/utils/Colors';

import { TableListItem } from './TableListItem';
import type { OutletTable } from './tableTypes';

const table = (status: string, capacity: OutletTable['capacity'] = 4): OutletTable => ({
  outlet_table_id: 31,
  name: 'T1',
  capacity,
  status,
});

function renderTile(item: OutletTable) {
  const onTablePress = jest.fn();
  const onSelectIdleTable = jest.fn();
  render(
    <TableListItem item={item} onTablePress={onTablePress} onSelectIdleTable={onSelectIdleTable} />,
  );
  return {
    onTablePress,
    onSelectIdleTable,
    press: () => fireEvent.press(screen.getByTestId('table-31')),
  };
}

describe('TableListItem', () => {
  it.each([
    ['KotRunning', [Colors.ui_egg, Colors.ui_golden]],
    ['Idle', [Colors.ui_green, Colors.ui_green_38]],
    ['Running', [Colors.ui_red, Colors.ui_red_38]],
    ['Closed', [Colors.ui_white, Colors.ui_white]],
  ])('draws a %s table on its gradient', (status, colours) => {
    renderTile(table(status));
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colours);
  });

  it('ticks and unticks an Idle table, reporting the tick it had before each press', () => {
    const { onSelectIdleTable, onTablePress, press } = renderTile(table('Idle'));
    press();
    expect(screen.getByTestId('table-31-tick')).toBeTruthy();
    press();
    expect(screen.queryByTestId('table-31-tick')).toBeNull();
    expect(onSelectIdleTable.mock.calls).toEqual([[false], [true]]);
    expect(onTablePress).not.toHaveBeenCalled();
  });

  it.each(['Running', 'KotRunning'])(
    'a %s table never ticks and only reports the press',
    (status) => {
      const { onSelectIdleTable, onTablePress, press } = renderTile(table(status));
      press();
      press();
      expect(screen.queryByTestId('table-31-tick')).toBeNull();
      expect(onTablePress).toHaveBeenCalledTimes(2);
      expect(onSelectIdleTable).not.toHaveBeenCalled();
    },
  );

  it('a tile re-created for a chosen table starts ticked, so its next press unticks it', () => {
    const onSelectIdleTable = jest.fn();
    render(<TableListItem item={table('Idle')} chosen onSelectIdleTable={onSelectIdleTable} />);
    expect(screen.getByTestId('table-31-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('table-31'));
    expect(onSelectIdleTable).toHaveBeenCalledWith(true);
  });

  it('the tick follows the cart when its tables change elsewhere', () => {
    const onSelectIdleTable = jest.fn();
    const tile = (chosen: boolean) => (
      <TableListItem item={table('Idle')} chosen={chosen} onSelectIdleTable={onSelectIdleTable} />
    );
    const { rerender } = render(tile(true));
    rerender(tile(false));
    expect(screen.queryByTestId('table-31-tick')).toBeNull();
    fireEvent.press(screen.getByTestId('table-31'));
    expect(onSelectIdleTable).toHaveBeenCalledWith(false);
  });

  it.each([
    [4, 4],
    ['6', 6],
    [0, 0],
  ])('a table of capacity %p shows it and %i seats', (capacity, seats) => {
    renderTile(table('Idle', capacity));
    expect(screen.getByText(`Capacity: ${seats}`)).toBeTruthy();
    expect(screen.queryAllByTestId('table-seat')).toHaveLength(seats);
  });
});
