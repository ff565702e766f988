import type { AppAction } from '@/store/actions';
import type { ActionType } from '@/store/actionTypes';
import { type AppDispatch, store } from '@/store/store';

/**
 * A dispatch for tests that runs operations against the app's store and records, in order,
 * every action they and the operations they start dispatch.
 */
export function recordingDispatch() {
  const actions: AppAction[] = [];
  const dispatch = ((
    action: AppAction | ((d: AppDispatch, g: typeof store.getState) => unknown),
  ) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  const types = (): ActionType[] => actions.map((action) => action.type);
  return { dispatch, actions, types };
}
