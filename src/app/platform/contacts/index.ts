// The browser build; the phone's is index.native.ts.
export { contacts } from './browserContacts';
export type { ContactsFacility, ContactsRationale, ContactsRead, DeviceContact } from './types';
