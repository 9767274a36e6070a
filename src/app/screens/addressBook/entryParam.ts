import type { AddressBookEntry } from '../../types/account';
import { fieldsOf } from '../../utils/guards';

/** The entry an edit screen was opened with; an empty one when the route carried none. */
export function entryParam(params: unknown): AddressBookEntry {
  const data = fieldsOf(fieldsOf(params).data);
  return {
    ...data,
    id: (data.id ?? '') as AddressBookEntry['id'],
    Defalut: (data.Defalut ?? 0) as AddressBookEntry['Defalut'],
    user_data: fieldsOf(data.user_data) as AddressBookEntry['user_data'],
  };
}
