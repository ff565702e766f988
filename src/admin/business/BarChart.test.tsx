import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { BarChart } from './BarChart';

test('charts of the same colours each fill from a gradient of their own', () => {
  const colors = ['#0000ff', '#8080ff'] as const;
  const bars = [{ label: 'Dosa', value: 90 }];
  render(
    <View>
      <BarChart testID="first" bars={bars} width={300} colors={colors} />
      <BarChart testID="second" bars={bars} width={300} colors={colors} />
    </View>,
  );
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
  const backgrounds = screen
    .UNSAFE_getAllByType(Rect)
    .map((rect) => rect.props.fill as string)
    .filter((fill) => fill.startsWith('url('));
  expect(new Set(ids).size).toBe(2);
  expect(backgrounds).toEqual(ids.map((id) => `url(#${id})`));
});
