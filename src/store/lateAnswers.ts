// Whether an answer still counts. Every load and write takes a pending request when it starts
// and asks it when its answer, or its failure, comes: an answer for a session that has ended, a
// restaurant or outlet switched away from, a cart cleared since, or a request that a newer one
// of the same kind has overtaken, changes nothing and shows nothing.
import type { AnswerScope } from './requestScopes';
import type { GetState } from './store';

export type { AnswerScope };

/** A request's claim on its answer, taken when the request starts. */
export interface PendingRequest {
  /**
   * True while the scope the request was made in (its session, restaurant, outlet or cart, as
   * far as `scope` reaches) is still the current one and no newer request of its kind started.
   */
  counts(): boolean;
}

/**
 * A value kept outside the store for one session of one restaurant: after a logout or a change
 * of restaurant, the next read makes it afresh.
 */
export function sessionValue<T>(make: () => T): (getState: GetState) => T {
  let held: { scope: number; value: T } | null = null;
  return (getState) => {
    const scope = getState().requestScopes.restaurant;
    if (held?.scope !== scope) held = { scope, value: make() };
    return held.value;
  };
}

// The number of the request of each kind started last in this session.
const latestOfKind = sessionValue(() => new Map<string, number>());
let requestsStarted = 0;

/**
 * Takes the claim of a request starting now in `scope`. With a `kind`, the request also
 * overtakes every earlier one of that kind: only the one started last counts.
 */
export function startRequest(
  getState: GetState,
  scope: AnswerScope,
  kind?: string,
): PendingRequest {
  const scopeAtStart = getState().requestScopes[scope];
  requestsStarted += 1;
  const number = requestsStarted;
  if (kind !== undefined) latestOfKind(getState).set(kind, number);
  return {
    counts: () =>
      getState().requestScopes[scope] === scopeAtStart &&
      (kind === undefined || latestOfKind(getState).get(kind) === number),
  };
}
