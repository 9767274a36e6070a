import { DEFAULT } from '../../constants/AppConstants';
import { HANDLE_USER_LOGOUT } from '../types';
import { reducerOf } from './sliceHelpers';

/** Sort key, delivery days, the chosen delivery day and the farmers of the product lists. */
export interface FilterState {
  loading: boolean;
  refreshing: boolean;
  data: unknown[];
  sort: string;
  /** Weekday names on which the chosen area is served. */
  delivery_days: string[];
  /** The chosen weekday, null while none is chosen. */
  delivery_day: string | null;
  /** Weekday names open for ordering, as the delivery-day service last gave them. */
  zem_delivery_days: string[];
  vendors: Array<number | string>;
}

export const initialState: FilterState = {
  loading: false,
  refreshing: false,
  data: [],
  sort: DEFAULT,
  delivery_days: [],
  delivery_day: null,
  zem_delivery_days: [],
  vendors: [],
};

// Lists from outside keep the slice's lists lists, whatever was sent.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const filterReducer = reducerOf<FilterState>(initialState, {
  HANDLE_SORT: (state, action) => ({ ...state, sort: action.value as string }),
  HANDLE_DELIVERY_DAYS: (state, action) => ({ ...state, delivery_days: listOf(action.value) }),
  HANDLE_DELIVERY_DAY: (state, action) => ({
    ...state,
    delivery_day: (action.value as string | null | undefined) ?? null,
  }),
  HANDLE_ZEM_DELIVERY_DAYS: (state, action) => ({
    ...state,
    zem_delivery_days: listOf(action.value),
  }),
  HANDLE_VENDORS: (state, action) => ({ ...state, vendors: listOf(action.value) }),
  SET_DEFAULT: (state) => ({
    ...state,
    loading: false,
    refreshing: false,
    sort: DEFAULT,
    vendors: [],
  }),
  [HANDLE_USER_LOGOUT]: () => initialState,
});
