// The browser build; the phone's is index.native.ts.
export type { ContactsFacility, ContactsRationale, ContactsReading, DeviceContact } from './types';
export { contacts } from './browserContacts';
