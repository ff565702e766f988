import { createElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { Colors } from './Colors';
import { lazyComponent } from './lazyComponent';

const Loading = () => createElement(ActivityIndicator, { size: 'large', color: Colors.ui_primary });

/**
 * The month calendar of the date sheets, alone (the library's index brings its agenda, timeline
 * and lists too), loaded when a sheet first draws it.
 */
export const MonthCalendar = lazyComponent(
  () => import('react-native-calendars/src/calendar'),
  Loading,
);
