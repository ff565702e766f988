import type { ActionType } from './actionTypes';

// A type alias rather than an interface, so that it fits the store's UnknownAction.
export type Action<P = unknown> = {
  type: ActionType;
  payload?: P;
};

export function ActionDispatcher<P>(type: ActionType, payload?: P): Action<P> {
  return { type, payload };
}
