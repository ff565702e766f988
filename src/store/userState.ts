import type { DateRange } from '@/utils/dateRangeOptions';

import type { AppAction } from './actions';
import { ActionTypes } from './actionTypes';
import type {
  BluetoothDevice,
  DeviceInfo,
  Language,
  Outlet,
  PermissionMap,
  Restaurant,
  User,
} from './userTypes';

export interface UserState {
  userToken: string | null;
  userData: User | null;
  userDeviceInfo: DeviceInfo | null;
  userDeviceId: number | string | null;
  usersRestaurants: Restaurant[];
  selectedRestaurant: Restaurant | null;
  userOutlets: Outlet[];
  selectedOutlet: Outlet | null;
  isOutletOpened: boolean;
  userPermission: PermissionMap | null;
  userLanguage: Language;
  outletDashboardData: unknown;
  /** The range the business figures were loaded for; null for figures of an unknown range. */
  outletDashboardRange: DateRange | null;
  screensList: string[];
  pairedBluetoothDevices: BluetoothDevice[];
  selectedPairedBluetoothDevice: BluetoothDevice;
  loadingLogin: boolean;
  loadingUsersRestaurants: boolean;
  loadingOutlets: boolean;
  loadingDashboardData: boolean;
  updatingOutletStatus: boolean;
  updatingOutletMode: boolean;
}

export const DEFAULT_LANGUAGE: Language = {
  language_id: 1,
  language_label: 'English',
  language: 'en',
};

export const NO_BLUETOOTH_DEVICE: BluetoothDevice = { name: 'Select device', address: null };

export const initialUserState: UserState = {
  userToken: null,
  userData: null,
  userDeviceInfo: null,
  userDeviceId: null,
  usersRestaurants: [],
  selectedRestaurant: null,
  userOutlets: [],
  selectedOutlet: null,
  isOutletOpened: true,
  userPermission: null,
  userLanguage: DEFAULT_LANGUAGE,
  outletDashboardData: null,
  outletDashboardRange: null,
  screensList: [],
  pairedBluetoothDevices: [],
  selectedPairedBluetoothDevice: NO_BLUETOOTH_DEVICE,
  loadingLogin: false,
  loadingUsersRestaurants: false,
  loadingOutlets: false,
  loadingDashboardData: false,
  updatingOutletStatus: false,
  updatingOutletMode: false,
};

/** The sign-in answer as the server sends it; a field it leaves out is stored as none. */
export interface LoginAnswer {
  user?: User | null;
  token?: string;
  device?: DeviceInfo;
  [field: string]: unknown;
}

declare module '@/store/actions' {
  interface ActionPayloads {
    LOGIN_SUCCESS: LoginAnswer;
    STORE_DEVICE_ID: number | string | null;
    SET_USER_LANGUAGE: Language;
    GET_USER_RESTAURANTS_SUCCESS: Restaurant[];
    SET_SELECTED_RESTAURANT: Restaurant | null;
    GET_USER_PERMISSION_SUCCESS: PermissionMap;
    TOGGLE_ACCEPTING_ORDERS: DeviceInfo | null;
    SET_OUTLET_STATUS: boolean;
    SELECT_OUTLET: Outlet | null;
    GET_RESTAURANT_OUTLETS_SUCCESS: Outlet[];
    UPDATE_OUTLET_STATUS_SUCCESS: Outlet;
    GET_OUTLET_DASHBOARD_DATA_SUCCESS: { figures: unknown; range: DateRange };
    SET_SCREENS_LIST: string[];
    GET_BLUETOOTH_PAIRED_DEVICES_SUCCESS: BluetoothDevice[];
    SET_SELECTED_BLUETOOTH_PAIRED_DEVICE: BluetoothDevice;
  }
}

export function userState(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case ActionTypes.LOGIN_REQUEST:
      return { ...state, loadingLogin: true };
    case ActionTypes.LOGIN_SUCCESS: {
      const answer = action.payload;
      return {
        ...state,
        loadingLogin: false,
        userToken: answer.token ?? null,
        userData: answer.user ?? null,
        userDeviceInfo: answer.device ?? null,
      };
    }
    case ActionTypes.LOGIN_FAILED:
      return { ...state, loadingLogin: false };
    case ActionTypes.STORE_DEVICE_ID:
      return { ...state, userDeviceId: action.payload };
    case ActionTypes.SET_USER_LANGUAGE:
      return { ...state, userLanguage: action.payload };
    case ActionTypes.GET_USER_RESTAURANTS_REQUEST:
      return { ...state, loadingUsersRestaurants: true };
    case ActionTypes.GET_USER_RESTAURANTS_SUCCESS:
      return { ...state, loadingUsersRestaurants: false, usersRestaurants: action.payload };
    case ActionTypes.GET_USER_RESTAURANTS_FAILED:
      return { ...state, loadingUsersRestaurants: false };
    case ActionTypes.SET_SELECTED_RESTAURANT:
      return { ...state, selectedRestaurant: action.payload };
    case ActionTypes.GET_USER_PERMISSION_SUCCESS:
      return { ...state, userPermission: action.payload };
    case ActionTypes.TOGGLE_ACCEPTING_ORDERS:
      return { ...state, userDeviceInfo: action.payload };
    case ActionTypes.SET_OUTLET_STATUS:
      return { ...state, isOutletOpened: action.payload };
    case ActionTypes.SELECT_OUTLET:
      return { ...state, selectedOutlet: action.payload };
    case ActionTypes.GET_RESTAURANT_OUTLETS_REQUEST:
      return { ...state, loadingOutlets: true };
    case ActionTypes.GET_RESTAURANT_OUTLETS_SUCCESS:
      return { ...state, loadingOutlets: false, userOutlets: action.payload };
    case ActionTypes.GET_RESTAURANT_OUTLETS_FAILED:
      return { ...state, loadingOutlets: false };
    case ActionTypes.UPDATE_OUTLET_STATUS_REQUEST:
      return { ...state, updatingOutletStatus: true };
    case ActionTypes.UPDATE_OUTLET_STATUS_SUCCESS: {
      // The outlet's own record, wherever it is held.
      const changed = action.payload;
      const same = (outlet: Outlet | null) => outlet?.outlet_id === changed.outlet_id;
      return {
        ...state,
        updatingOutletStatus: false,
        userOutlets: state.userOutlets.map((outlet) => (same(outlet) ? changed : outlet)),
        selectedOutlet: same(state.selectedOutlet) ? changed : state.selectedOutlet,
      };
    }
    case ActionTypes.UPDATE_OUTLET_STATUS_FAILED:
      return { ...state, updatingOutletStatus: false };
    case ActionTypes.UPDATE_OUTLET_MODE_REQUEST:
      return { ...state, updatingOutletMode: true };
    case ActionTypes.UPDATE_OUTLET_MODE_SUCCESS:
    case ActionTypes.UPDATE_OUTLET_MODE_FAILED:
      return { ...state, updatingOutletMode: false };
    case ActionTypes.GET_OUTLET_DASHBOARD_DATA_REQUEST:
      return { ...state, loadingDashboardData: true };
    case ActionTypes.GET_OUTLET_DASHBOARD_DATA_SUCCESS:
      return {
        ...state,
        loadingDashboardData: false,
        outletDashboardData: action.payload.figures,
        outletDashboardRange: action.payload.range,
      };
    case ActionTypes.GET_OUTLET_DASHBOARD_DATA_FAILED:
      return { ...state, loadingDashboardData: false };
    case ActionTypes.SET_SCREENS_LIST:
      return { ...state, screensList: action.payload };
    case ActionTypes.GET_BLUETOOTH_PAIRED_DEVICES_SUCCESS:
      return { ...state, pairedBluetoothDevices: action.payload };
    case ActionTypes.SET_SELECTED_BLUETOOTH_PAIRED_DEVICE:
      return { ...state, selectedPairedBluetoothDevice: action.payload };
    default:
      return state;
  }
}
