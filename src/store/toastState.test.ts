import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { Colors } from '@/utils/Colors';

import { ActionDispatcher } from './ActionDispatcher';
import { ActionTypes } from './actionTypes';
import { rootReducer } from './rootReducer';
import { showToast } from './toastState';

it('updating the state with a message action shows nothing and keeps the state', () => {
  const state = rootReducer(undefined, ActionDispatcher(ActionTypes.LOGOUT_USER));
  const next = rootReducer(
    state,
    ActionDispatcher(ActionTypes.SHOW_TOAST, { type: 'positive', title: 'Saved' }),
  );
  expect(next).toBe(state);
  expect(messageBarDouble.shown).toEqual([]);
});

it.each([
  ['positive', Colors.ui_green],
  ['negative', Colors.ui_red],
  ['info', Colors.ui_black],
])('a %s message shows once, in its colour, and is recorded as an action', (type, colour) => {
  const dispatched: unknown[] = [];
  showToast(type, 'Order accepted')((action) => dispatched.push(action));
  expect(messageBarDouble.shown).toEqual([
    {
      text: 'Order accepted',
      backgroundColor: colour,
      fontFamily: 'Gilroy-Bold',
      duration: 'long',
    },
  ]);
  expect(dispatched).toEqual([
    { type: ActionTypes.SHOW_TOAST, payload: { type, title: 'Order accepted' } },
  ]);
});
