import type { ActionOf, PayloadOf } from './actions';
import type { ActionType } from './actionTypes';

/** The payload argument a type takes: required when it carries one, absent when it carries none. */
type PayloadArgument<T extends ActionType> =
  undefined extends PayloadOf<T> ? [payload?: PayloadOf<T>] : [payload: PayloadOf<T>];

/** The action record of `type`, with its payload checked against the payload that type carries. */
export function ActionDispatcher<T extends ActionType>(
  type: T,
  ...[payload]: PayloadArgument<T>
): ActionOf<T> {
  return { type, payload } as ActionOf<T>;
}
