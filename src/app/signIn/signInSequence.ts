import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { FCM_TOKEN_KEY } from '@/store/storageKeys';
import type { AppDispatch } from '@/store/store';
import { showToast } from '@/store/toastState';
import {
  answerOutlets,
  answerRestaurants,
  getRestaurantsOutlets,
  getUserPermission,
  getUsersRestaurants,
  loginUser,
  registerDevice,
  selectOutlet,
  selectRestaurant,
} from '@/store/userActions';
import type { Restaurant } from '@/store/userTypes';
import { validateEmail } from '@/utils/email';

export const TRY_AGAIN_MESSAGE = 'Please try again!';

export interface SignInEntries {
  /** Undefined until something is typed. */
  email?: string;
  password?: string;
}

export interface EntryMessages {
  email?: string;
  password?: string;
}

/** The messages under the two fields; none means the entry may be sent. */
export function checkEntries({ email, password }: SignInEntries): EntryMessages {
  return {
    email:
      email === undefined
        ? 'Please enter email address!'
        : validateEmail(email)
          ? undefined
          : 'Invalid Email Address!',
    password: password ? undefined : 'Please enter password!',
  };
}

export interface SignInHooks {
  setSigningIn(signingIn: boolean): void;
  enterDashboard(): void;
}

/**
 * Signs in, loads the restaurants, takes the only one when there is exactly one, and registers
 * the device. Rejects when a call of the only restaurant's loads fails without an answer: the
 * steps after it, the registration included, do not run.
 */
export async function signIn(
  dispatch: AppDispatch,
  entries: { email: string; password: string },
  hooks: SignInHooks,
): Promise<void> {
  hooks.setSigningIn(true);
  let signedIn;
  try {
    signedIn = await dispatch(
      loginUser({
        ...entries,
        device_id: await deviceInfo.getUniqueId(),
        platform: deviceInfo.platformName(),
      }),
    );
  } finally {
    hooks.setSigningIn(false);
  }
  if (signedIn.data.success !== true) return;

  const list = await dispatch(getUsersRestaurants());
  if (list.data.success !== true) return;

  const restaurants = answerRestaurants(list);
  const [only] = restaurants;
  if (only && restaurants.length === 1) await enterOnlyRestaurant(dispatch, only, hooks);

  const token = await keyValueStore.getItem(FCM_TOKEN_KEY);
  await dispatch(
    registerDevice({
      device_id: await deviceInfo.getUniqueId(),
      platform: deviceInfo.platformName(),
      token,
    }),
  );
}

async function enterOnlyRestaurant(
  dispatch: AppDispatch,
  restaurant: Restaurant,
  hooks: SignInHooks,
) {
  const outlets = await dispatch(getRestaurantsOutlets(restaurant.id));
  // Without a first outlet the dashboard has nothing to show: the step fails like a missing list.
  const firstOutlet = outlets.data.success === true ? answerOutlets(outlets)[0] : undefined;
  if (!firstOutlet) {
    dispatch(showToast('negative', TRY_AGAIN_MESSAGE));
    return;
  }
  await dispatch(selectOutlet(firstOutlet));
  const permissions = await dispatch(getUserPermission(restaurant.id));
  if (permissions.data.success !== true) {
    dispatch(showToast('negative', TRY_AGAIN_MESSAGE));
    return;
  }
  await dispatch(selectRestaurant(restaurant));
  hooks.enterDashboard();
}
