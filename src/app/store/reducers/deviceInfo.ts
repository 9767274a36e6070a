import { reducerOf } from './sliceHelpers';

/** The per-install device id, sent as `device_id` in guest cart requests and sign-in calls. */
export interface DeviceInfoState {
  data: { unique_id: string | null };
}

export const STORE_DEVICE_UNIQUE_ID = 'STORE_DEVICE_UNIQUE_ID';

export const initialState: DeviceInfoState = { data: { unique_id: null } };

export const deviceInfoReducer = reducerOf<DeviceInfoState>(initialState, {
  [STORE_DEVICE_UNIQUE_ID]: (state, action) => ({
    ...state,
    data: { ...state.data, unique_id: action.value as string | null },
  }),
});
