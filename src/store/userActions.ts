/*
 * Runs the app's server calls for signing in, devices, restaurants, outlets, permissions and
 * images as thunks, and turns the answers into store actions and toasts. Operations whose late
 * answer could do harm take a request from startRequest before they wait, and ask its counts()
 * afterwards; when it says no, the store is left alone but the caller still gets the answer.
 * Failures reach callers in two ways: some operations resolve with the fixed failure answer, while
 * others reject and leave the handling to the caller. The last few setters talk to no server and
 * only dispatch.
 */
import { type ApiAnswer, client } from '@/api/client';
import { API_ROOT } from '@/api/endpoints';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { deviceInfo, type PlatformName } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { entriesWithId, recordsOf, textsOf } from '@/utils/answerEntries';

import { ActionDispatcher } from './ActionDispatcher';
import { ActionTypes } from './actionTypes';
import { startRequest } from './lateAnswers';
import { FCM_TOKEN_KEY } from './storageKeys';
import type { AppDispatch, AppThunk, GetState } from './store';
import { showToast } from './toastState';
import type {
  BluetoothDevice,
  DeviceInfo,
  Outlet,
  OutletSettings,
  PermissionMap,
  Restaurant,
  User,
} from './userTypes';

/** What an operation hands back: the server's answer, or the fixed failure answer. */
export interface Answer<T extends object = object> {
  /**
   * The extra fields are partial because a refusal or the fixed failure answer may carry none of
   * them, so callers must check a field before using it even though the operation names its type.
   */
  data: ApiAnswer & Partial<T>;
}

/** The answer of a call that failed without one. */
export const failureAnswer = (): Answer => ({ data: { success: false } });

export interface SignInBody {
  email: string;
  password: string;
  device_id: string;
  platform: PlatformName;
}

export interface DeviceRegistrationBody {
  device_id: string;
  platform: PlatformName;
  token: string | null;
}

export interface ImageUploadBody {
  /** The picked image as a data address. */
  image: string;
}

export interface PermissionRecord {
  name: string;
  permission: string;
}

export interface UploadedImage {
  id: number;
  image_url: string;
}

/**
 * Dispatching an operation gives back its promise, which is how one operation can start another
 * and return its answer or catch its failure.
 */
type Operation<R> = AppThunk<Promise<R>>;

const INVALID_SIGN_IN_MESSAGE = 'Email or Password is invalid!';
/**
 * Compared with the whole error text, so only an exact match counts as a connection failure during
 * sign-in.
 */
const NETWORK_ERROR = 'Network Error';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function showAnswerMessage(
  dispatch: AppDispatch,
  type: 'positive' | 'negative',
  answer: ApiAnswer,
) {
  // A missing or empty message shows no toast at all.
  if (answer.message) dispatch(showToast(type, answer.message));
}

/**
 * Operations call this before their first dispatch and outside their try block. With no restaurant
 * chosen, the promise therefore rejects before a request action is sent, even in operations that
 * otherwise turn failures into the fixed answer.
 */
function chosenRestaurantId(getState: GetState): number {
  const restaurant = getState().userState.selectedRestaurant;
  if (!restaurant) throw new Error('No restaurant is chosen');
  return restaurant.id;
}

/** Each record adds its access word under its name, in the order the server lists them. */
export function buildPermissionMap(records: readonly PermissionRecord[]): PermissionMap {
  // For example, the records orders/read, menu/read, orders/write give orders: [read, write] and
  // menu: [read]. Repeated words are kept, and a Map is used so that looking up a name such as
  // "constructor" finds nothing inherited.
  const words = new Map<string, string[]>();
  for (const { name, permission } of records) {
    const list = words.get(name);
    if (list) list.push(permission);
    else words.set(name, [permission]);
  }
  // fromEntries makes own properties, so no name can reach the object's prototype.
  return Object.fromEntries(words);
}

/**
 * Never rejects because of the call: a refusal and a thrown error both dispatch LOGIN_FAILED. They
 * differ in the toast, since a refusal shows the server's own message, if there is one.
 */
export const loginUser =
  (body: SignInBody): Operation<Answer<{ user: User; token: string; device: DeviceInfo }>> =>
  async (dispatch) => {
    try {
      const answer = await client.post<ApiAnswer>(API_ROOT.login, body);
      if (answer.data.success) {
        dispatch(ActionDispatcher(ActionTypes.LOGIN_SUCCESS, answer.data));
        showAnswerMessage(dispatch, 'positive', answer.data);
      } else {
        dispatch(ActionDispatcher(ActionTypes.LOGIN_FAILED));
        showAnswerMessage(dispatch, 'negative', answer.data);
      }
      return answer;
    } catch (error) {
      dispatch(ActionDispatcher(ActionTypes.LOGIN_FAILED));
      const text = errorText(error);
      // There is no server answer to quote here. The connection text is shown as it is, and every
      // other error text is replaced by the fixed sign-in message.
      dispatch(showToast('negative', text === NETWORK_ERROR ? text : INVALID_SIGN_IN_MESSAGE));
      return failureAnswer();
    }
  };

/**
 * LOGOUT_USER is dispatched only once the server confirms. After a refusal or an error this
 * operation leaves the session in the store and just shows a toast.
 */
export const logoutUser = (): Operation<Answer> => async (dispatch) => {
  try {
    const answer = await client.post<ApiAnswer>(API_ROOT.logout, {
      device_id: await deviceInfo.getUniqueId(),
    });
    if (answer.data.success) {
      dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
      showAnswerMessage(dispatch, 'positive', answer.data);
    } else {
      showAnswerMessage(dispatch, 'negative', answer.data);
    }
    return answer;
  } catch (error) {
    dispatch(showToast('negative', errorText(error)));
    return failureAnswer();
  }
};

/**
 * Quiet by design of its branches: neither a refusal nor an error shows a toast or dispatches
 * anything, so the caller learns of a failure only from the returned answer.
 */
export const registerDevice =
  (body: DeviceRegistrationBody): Operation<Answer<{ device: DeviceInfo }>> =>
  async (dispatch, getState) => {
    const request = startRequest(getState, 'session');
    try {
      const answer = await client.put<ApiAnswer & { device?: DeviceInfo }>(API_ROOT.devices, body);
      if (answer.data.success && request.counts()) {
        // A successful answer without a device id stores null, replacing any id held before.
        dispatch(ActionDispatcher(ActionTypes.STORE_DEVICE_ID, answer.data.device?.id ?? null));
      }
      return answer;
    } catch {
      return failureAnswer();
    }
  };

export const handleFCMTokenRefresh =
  (token: string): Operation<Answer<{ device: DeviceInfo }>> =>
  async (dispatch) => {
    // The token is stored before registration starts, so it stays on the device even when the
    // server call fails. A failing write rejects here and skips the registration.
    await keyValueStore.setItem(FCM_TOKEN_KEY, token);
    return dispatch(
      registerDevice({
        device_id: await deviceInfo.getUniqueId(),
        platform: deviceInfo.platformName(),
        token,
      }),
    );
  };

/** The restaurants with an id that a restaurant answer lists; none when it lists none. */
export const answerRestaurants = (answer: Answer<{ restaurants: Restaurant[] }>): Restaurant[] =>
  entriesWithId<Restaurant>(answer.data.restaurants, 'id');

/**
 * Errors become the fixed failure answer, unlike the outlet and permission loaders below, which
 * dispatch their failure action and then rethrow.
 */
export const getUsersRestaurants =
  (): Operation<Answer<{ restaurants: Restaurant[] }>> => async (dispatch, getState) => {
    const request = startRequest(getState, 'session', 'restaurants');
    dispatch(ActionDispatcher(ActionTypes.GET_USER_RESTAURANTS_REQUEST));
    try {
      const answer = await client.get<ApiAnswer & { restaurants?: Restaurant[] }>(
        API_ROOT.usersRestaurants,
      );
      // An outdated answer dispatches neither success nor failure, because either would overwrite
      // the state that belongs to a newer request or session.
      if (!request.counts()) return answer;
      // A list the answer does not carry must not replace the one the screens read.
      if (answer.data.success && Array.isArray(answer.data.restaurants)) {
        dispatch(
          ActionDispatcher(ActionTypes.GET_USER_RESTAURANTS_SUCCESS, answerRestaurants(answer)),
        );
      } else {
        dispatch(ActionDispatcher(ActionTypes.GET_USER_RESTAURANTS_FAILED));
      }
      return answer;
    } catch {
      // The check is needed on errors too: without it, a late error from an old request could mark
      // the newer one as failed.
      if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_USER_RESTAURANTS_FAILED));
      return failureAnswer();
    }
  };

/** The outlets with an id that an outlet answer lists; none when it lists none. */
export const answerOutlets = (answer: Answer<{ outlet: Outlet[] }>): Outlet[] =>
  entriesWithId<Outlet>(answer.data.outlet, 'outlet_id');

export const getRestaurantsOutlets =
  (restaurantId: number): Operation<Answer<{ outlet: Outlet[] }>> =>
  async (dispatch, getState) => {
    // The outlets of the restaurant asked for last, which is the one being chosen or shown.
    const request = startRequest(getState, 'session', 'outlets');
    dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_OUTLETS_REQUEST));
    try {
      const answer = await client.get<ApiAnswer & { outlet?: Outlet[] }>(
        API_ROOT.restaurant_outlets(restaurantId),
      );
      if (!request.counts()) return answer;
      // An empty array passes this check and counts as a success with no outlets; only a missing
      // or malformed list goes to the failure action.
      if (answer.data.success && Array.isArray(answer.data.outlet)) {
        dispatch(
          ActionDispatcher(ActionTypes.GET_RESTAURANT_OUTLETS_SUCCESS, answerOutlets(answer)),
        );
      } else {
        dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_OUTLETS_FAILED));
      }
      return answer;
    } catch (error) {
      if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_OUTLETS_FAILED));
      // Rethrown after the store is told, so a caller that does not wait for the result must
      // attach its own catch.
      throw error;
    }
  };

/**
 * The answer is a flat list of records, regrouped by name through buildPermissionMap before it
 * reaches the store.
 */
export const getUserPermission =
  (restaurantId: number): Operation<Answer<{ user_permissions: PermissionRecord[] }>> =>
  async (dispatch, getState) => {
    const request = startRequest(getState, 'session', 'permissions');
    dispatch(ActionDispatcher(ActionTypes.GET_USER_PERMISSION_REQUEST));
    try {
      const answer = await client.get<ApiAnswer & { user_permissions?: PermissionRecord[] }>(
        API_ROOT.user_permissions(restaurantId),
      );
      if (!request.counts()) return answer;
      const records = answer.data.user_permissions;
      if (answer.data.success && Array.isArray(records)) {
        dispatch(
          ActionDispatcher(
            ActionTypes.GET_USER_PERMISSION_SUCCESS,
            buildPermissionMap(recordsOf<PermissionRecord>(records)),
          ),
        );
      } else {
        dispatch(ActionDispatcher(ActionTypes.GET_USER_PERMISSION_FAILED));
      }
      return answer;
    } catch (error) {
      if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_USER_PERMISSION_FAILED));
      throw error;
    }
  };

export const getBusinessData =
  (outletId: number, startDate: string, endDate: string): Operation<Answer> =>
  async (dispatch, getState) => {
    // Read once before the call, so the address keeps this restaurant even if another is chosen
    // while the answer is on its way.
    const restaurantId = chosenRestaurantId(getState);
    dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_DASHBOARD_DATA_REQUEST));
    try {
      // The business screen sums the figures of all outlets and stores the sum itself.
      return await client.get<ApiAnswer>(
        API_ROOT.dashboard_data(restaurantId, outletId, startDate, endDate),
      );
    } catch {
      return failureAnswer();
    } finally {
      dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_DASHBOARD_DATA_FAILED));
    }
  };

/**
 * Opens or closes the outlet. The answer's settings go to that outlet's own record, in the
 * outlet list and, while it is the selected one, in the selection, so that choosing it again
 * later shows what the server has. An answer after a logout or a restaurant change is dropped.
 */
export const updateOutletStatus =
  (outletId: number, body: object): Operation<Answer<{ outlet_settings: OutletSettings }>> =>
  async (dispatch, getState) => {
    const restaurantId = chosenRestaurantId(getState);
    const request = startRequest(getState, 'restaurant');
    dispatch(ActionDispatcher(ActionTypes.UPDATE_OUTLET_STATUS_REQUEST));
    try {
      const answer = await client.patch<ApiAnswer & { outlet_settings?: OutletSettings }>(
        API_ROOT.update_outlet_status(restaurantId, outletId),
        body,
      );
      if (!request.counts()) return answer;
      // Read when the answer comes: the records may have been reloaded meanwhile.
      const { selectedOutlet, userOutlets } = getState().userState;
      // The selected outlet is searched first, so its record wins over the list's copy when both
      // have the id. The optional access covers having no selection.
      const record = [selectedOutlet, ...userOutlets].find((o) => o?.outlet_id === outletId);
      // A success for an outlet found in neither place takes the failure branch, as there is no
      // record to merge the settings into.
      if (answer.data.success && record) {
        showAnswerMessage(dispatch, 'positive', answer.data);
        // The whole record is sent with only its settings replaced, so the outlet's other fields
        // survive the update.
        dispatch(
          ActionDispatcher(ActionTypes.UPDATE_OUTLET_STATUS_SUCCESS, {
            ...record,
            settings: answer.data.outlet_settings,
          }),
        );
      } else {
        dispatch(ActionDispatcher(ActionTypes.UPDATE_OUTLET_STATUS_FAILED));
      }
      return answer;
    } catch (error) {
      if (request.counts()) dispatch(ActionDispatcher(ActionTypes.UPDATE_OUTLET_STATUS_FAILED));
      throw error;
    }
  };

export const updateOutletMode =
  (outletId: number, body: object): Operation<Answer> =>
  async (dispatch, getState) => {
    const restaurantId = chosenRestaurantId(getState);
    const request = startRequest(getState, 'restaurant');
    dispatch(ActionDispatcher(ActionTypes.UPDATE_OUTLET_MODE_REQUEST));
    try {
      const answer = await client.patch<ApiAnswer>(
        API_ROOT.update_outlet_mode(restaurantId, outletId),
        body,
      );
      if (!request.counts()) return answer;
      if (answer.data.success) {
        showAnswerMessage(dispatch, 'positive', answer.data);
        // The answer carries no settings: the outlet list is reloaded instead, without waiting.
        dispatch(getRestaurantsOutlets(restaurantId)).catch(recordFailure);
        // The reload above has already sent its own request action by now, since it runs up to its
        // first await at once. Its outcome does not affect this success, and its errors go to the
        // recorder because it rethrows them.
        dispatch(ActionDispatcher(ActionTypes.UPDATE_OUTLET_MODE_SUCCESS));
      } else {
        showAnswerMessage(dispatch, 'negative', answer.data);
        dispatch(ActionDispatcher(ActionTypes.UPDATE_OUTLET_MODE_FAILED));
      }
      return answer;
    } catch (error) {
      if (request.counts()) dispatch(ActionDispatcher(ActionTypes.UPDATE_OUTLET_MODE_FAILED));
      throw error;
    }
  };

export const toggleDisplayOrders = (): Operation<Answer> => async (dispatch, getState) => {
  const restaurantId = chosenRestaurantId(getState);
  const device = getState().userState.userDeviceInfo;
  // Checked before the call because the success action below is built from this record; without
  // one the operation rejects and nothing is sent.
  if (!device) throw new Error('No device record is stored');
  const request = startRequest(getState, 'session');
  try {
    const answer = await client.patch<ApiAnswer>(API_ROOT.toggle_display_orders(restaurantId), {
      device_id: await deviceInfo.getUniqueId(),
    });
    if (!request.counts()) return answer;
    if (answer.data.success) {
      showAnswerMessage(dispatch, 'positive', answer.data);
      // The new value is worked out here and not read from the answer: 1 becomes 0, while 0 or any
      // other value becomes 1.
      dispatch(
        ActionDispatcher(ActionTypes.TOGGLE_ACCEPTING_ORDERS, {
          ...device,
          accepting_orders: device.accepting_orders === 1 ? 0 : 1,
        }),
      );
    } else {
      showAnswerMessage(dispatch, 'negative', answer.data);
    }
    return answer;
  } catch {
    return failureAnswer();
  }
};

/**
 * Changes no stored data: the caller takes the uploaded image from the answer. With no catch here,
 * a failed call rejects, and a refusal shows no toast.
 */
export const uploadImage =
  (body: ImageUploadBody): Operation<Answer<{ image: UploadedImage }>> =>
  async (dispatch, getState) => {
    const request = startRequest(getState, 'restaurant');
    const answer = await client.post<ApiAnswer & { image?: UploadedImage }>(
      API_ROOT.upload_image,
      body,
    );
    if (answer.data.success && request.counts()) {
      showAnswerMessage(dispatch, 'positive', answer.data);
    }
    return answer;
  };

export const deleteImage =
  (uploadId: number): Operation<Answer> =>
  async (dispatch, getState) => {
    const restaurantId = chosenRestaurantId(getState);
    const request = startRequest(getState, 'restaurant');
    const answer = await client.delete<ApiAnswer>(API_ROOT.delete_image(restaurantId, uploadId));
    // The check guards only the toast, so a message about one restaurant's image does not appear
    // after switching away. The deletion itself has already been done on the server.
    if (answer.data.success && request.counts()) {
      showAnswerMessage(dispatch, 'positive', answer.data);
    }
    return answer;
  };

export const getScreensList =
  (): Operation<Answer<{ screens: string[] }>> => async (dispatch, getState) => {
    const request = startRequest(getState, 'session', 'screens');
    const answer = await client.get<ApiAnswer & { screens?: string[] }>(API_ROOT.screens_list);
    const { screens } = answer.data;
    // In all other cases the stored list stays as it was, and no failure action is sent. A failed
    // call rejects to the caller.
    if (answer.data.success && Array.isArray(screens) && request.counts()) {
      dispatch(ActionDispatcher(ActionTypes.SET_SCREENS_LIST, textsOf(screens)));
    }
    return answer;
  };

export const selectRestaurant =
  (restaurant: Restaurant): Operation<void> =>
  async (dispatch) => {
    // The restaurant is set before the language, so the language action comes last and is the one
    // that decides when languages are listed: [de, en] selects de.
    dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, restaurant));
    dispatch(showToast('positive', `Welcome to ${restaurant.name} Restaurant`));
    // A restaurant without languages keeps the language already chosen.
    const [firstLanguage] = restaurant.languages ?? [];
    if (firstLanguage) dispatch(ActionDispatcher(ActionTypes.SET_USER_LANGUAGE, firstLanguage));
  };

/**
 * Async only to fit the Operation type. With nothing to wait for, the action has been dispatched
 * by the time the caller receives the promise; the setters below work the same way.
 */
export const selectOutlet =
  (outlet: Outlet): Operation<void> =>
  async (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, outlet));
  };

export const setOutletStatus =
  (isOpened: boolean): Operation<void> =>
  async (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_OUTLET_STATUS, isOpened));
  };

export const setPairedBluetoothDevices =
  (devices: BluetoothDevice[]): Operation<void> =>
  async (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.GET_BLUETOOTH_PAIRED_DEVICES_SUCCESS, devices));
  };

export const setSelectedBluetoothPairedDevice =
  (device: BluetoothDevice): Operation<void> =>
  async (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_BLUETOOTH_PAIRED_DEVICE, device));
  };
