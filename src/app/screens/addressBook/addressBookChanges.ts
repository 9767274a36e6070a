import { toast } from '../../platform/toast';
import {
  BILLING_ADDRESS_ACTIONS,
  SHIPPING_ADDRESS_ACTIONS,
} from '../../store/reducers/addressBook';
import { sameId } from '../../store/reducers/sliceHelpers';
import type { AppStore } from '../../store/store';
import type { AddressType } from './addressBookForm';
import { deleteEntry, setDefaultEntry } from './addressBookRequests';
import { DEFAULT_NOT_CHANGED, NOT_DELETED } from './addressMessages';

// The address book's changes: the list changes at once, then the server is told.

const ACTIONS = { billing: BILLING_ADDRESS_ACTIONS, shipping: SHIPPING_ADDRESS_ACTIONS };

const tokenOf = (store: AppStore) => store.getState().user.token ?? '';

/** Removes an entry; when the server refuses, the entry goes back where it was and the user is told. */
export async function deleteAddress(store: AppStore, type: AddressType, id: unknown) {
  const list = store.getState().addressBook[`${type}_addresses`];
  const index = list.findIndex((entry) => sameId(entry.id, id));
  store.dispatch({ type: ACTIONS[type].delete, id });
  if (await deleteEntry(tokenOf(store), id)) return;
  if (index >= 0) store.dispatch({ type: ACTIONS[type].restore, value: list[index], index });
  toast.showShort(NOT_DELETED);
}

const defaultOf = (store: AppStore, type: AddressType) =>
  store.getState().addressBook[`${type}_addresses`].find((entry) => Number(entry.Defalut) === 1)
    ?.id;

/**
 * Marks an entry as its type's default; the server's list, when it sends one, decides. When
 * the server refuses, the mark goes back to the entry that had it and the user is told, unless
 * another choice has been made meanwhile.
 */
export async function setDefaultAddress(store: AppStore, type: AddressType, id: unknown) {
  const before = defaultOf(store, type);
  store.dispatch({ type: ACTIONS[type].setAsDefault, id });
  const list = await setDefaultEntry(tokenOf(store), id, type);
  if (list) {
    store.dispatch({ type: ACTIONS[type].getAll, value: list });
    return;
  }
  if (sameId(defaultOf(store, type), id)) {
    store.dispatch({ type: ACTIONS[type].setAsDefault, id: before ?? null });
  }
  toast.showShort(DEFAULT_NOT_CHANGED);
}
