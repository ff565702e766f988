import type { ActionType } from './actionTypes';

/**
 * The payload each action type carries. A slice declares the payloads of its own types next to
 * its reducer by augmenting this interface, so the store never imports a feature's records:
 *
 *   declare module '@/store/actions' {
 *     interface ActionPayloads { GET_OUTLET_CATEGORIES_SUCCESS: ClientSideCategory[] }
 *   }
 *
 * A type that is not listed carries no payload.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface ActionPayloads {}

export type PayloadOf<T extends ActionType> = T extends keyof ActionPayloads
  ? ActionPayloads[T]
  : undefined;

/** Every action of the app: a union with one record per action type. */
export type AppAction = { [T in ActionType]: { type: T; payload: PayloadOf<T> } }[ActionType];

export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;
