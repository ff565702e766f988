import { FlashList } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

// The live lists shrink while rows still report their size: a report for a row the list no
// longer has must be dropped, not crash the list (the patched fault of the list library).
it('ignores the size report of a row that the shrunk list no longer holds', () => {
  const reports = new Map<number, (event: LayoutChangeEvent) => void>();
  function Cell({
    index,
    onLayout,
    children,
    ref,
  }: {
    index: number;
    onLayout: (event: LayoutChangeEvent) => void;
    children: ReactNode;
    ref?: Ref<View>;
  }) {
    reports.set(index, onLayout);
    return (
      <View ref={ref} onLayout={onLayout}>
        {children}
      </View>
    );
  }
  const list = (data: number[]) => (
    <FlashList
      data={data}
      renderItem={({ item }) => <View testID={`row-${item}`} />}
      CellRendererComponent={Cell}
    />
  );
  const screen = render(list([0, 1, 2, 3, 4]));
  const staleReport = reports.get(4);
  expect(staleReport).toBeDefined();

  screen.rerender(list([0, 1]));
  act(() => {
    staleReport?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
    } as LayoutChangeEvent);
  });
  expect(screen.getByTestId('row-1')).toBeTruthy();
  expect(screen.queryByTestId('row-4')).toBeNull();
});
