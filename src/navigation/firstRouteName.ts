import type { UserState } from '@/store/userState';

export type FirstRouteName = 'dashboard-stack' | 'authentication-stack';

/** The dashboard with a stored token, restaurant and outlet; else sign-in. */
export function firstRouteName({
  userToken,
  selectedRestaurant,
  selectedOutlet,
}: UserState): FirstRouteName {
  return userToken && selectedRestaurant && selectedOutlet
    ? 'dashboard-stack'
    : 'authentication-stack';
}
