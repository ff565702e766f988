/**
 * What an answer can belong to, widest first: each scope holds the ones after it, so a new
 * session is also a new restaurant, outlet and cart.
 */
export const SCOPES = ['session', 'restaurant', 'outlet', 'cart'] as const;
export type AnswerScope = (typeof SCOPES)[number];

/** One number per scope, raised whenever that scope or one holding it changes. */
export type RequestScopes = Record<AnswerScope, number>;

export const initialRequestScopes: RequestScopes = {
  session: 0,
  restaurant: 0,
  outlet: 0,
  cart: 0,
};

/** What tells the scopes of two states apart. */
export interface ScopeKeys {
  token: string | null;
  restaurantId: number | null;
  outletId: number | null;
  /** The cart has lines or a server cart. */
  hasCart: boolean;
}

/**
 * The widest scope that changed from one state to the next, or null: a sign-in or logout, a
 * restaurant or outlet of another id, or a cart cleared.
 */
export function changedScope(before: ScopeKeys, after: ScopeKeys): AnswerScope | null {
  if (before.token !== after.token) return 'session';
  if (before.restaurantId !== after.restaurantId) return 'restaurant';
  if (before.outletId !== after.outletId) return 'outlet';
  if (before.hasCart && !after.hasCart) return 'cart';
  return null;
}

/** The numbers after a change of `scope`: it and every scope within it are new. */
export function renewedScopes(scopes: RequestScopes, scope: AnswerScope): RequestScopes {
  const from = SCOPES.indexOf(scope);
  const renewed = { ...scopes };
  for (const name of SCOPES.slice(from)) renewed[name] += 1;
  return renewed;
}

/** The slice's own update takes no action: the root update raises the numbers. */
export function requestScopes(state: RequestScopes = initialRequestScopes): RequestScopes {
  return state;
}
