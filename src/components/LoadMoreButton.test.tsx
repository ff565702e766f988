import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LoadMoreButton } from './LoadMoreButton';

test.each([false, true])(
  'loading %s: a press still loads more; the spinner shows only while loading',
  (loading) => {
    const onLoadMore = jest.fn();
    render(<LoadMoreButton testID="more" loading={loading} onLoadMore={onLoadMore} />);
    fireEvent.press(screen.getByTestId('more'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Load More')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loading ? 1 : 0);
  },
);
