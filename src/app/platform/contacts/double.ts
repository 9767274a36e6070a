import type { ContactsFacility, ContactsRationale, ContactsRead } from './types';

export type { ContactsFacility, ContactsRationale, ContactsRead, DeviceContact } from './types';

/**
 * Stands in for the phone's contacts in tests: each read is recorded with the explanation it
 * asked with and ends with `nextRead` (a refusal unless a test gives contacts).
 */
function makeContactsDouble() {
  const reads: ContactsRationale[] = [];
  let next: ContactsRead = { granted: false, reason: 'permission refused' };
  const facility: ContactsFacility = {
    async readAll(rationale) {
      reads.push(rationale);
      return next;
    },
  };
  return {
    contacts: facility,
    reads,
    /** What the reads that follow end with. */
    nextRead(read: ContactsRead): void {
      next = read;
    },
    reset(): void {
      reads.length = 0;
      next = { granted: false, reason: 'permission refused' };
    },
  };
}

export const contactsDouble = makeContactsDouble();
export const contacts = contactsDouble.contacts;
