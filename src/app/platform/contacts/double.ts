import type { ContactsFacility, ContactsRationale, ContactsReading } from './types';

export type { ContactsFacility, ContactsRationale, ContactsReading, DeviceContact } from './types';

// Stands in for the phone's address book in tests: each reading waits until the test answers
// it, and the rationale it was asked with is kept.

interface Pending {
  rationale: ContactsRationale;
  resolve(reading: ContactsReading): void;
}

const pending: Pending[] = [];
const asked: ContactsRationale[] = [];

export const contacts: ContactsFacility = {
  readAll: (rationale) =>
    new Promise<ContactsReading>((resolve) => {
      asked.push(rationale);
      pending.push({ rationale, resolve });
    }),
};

export const contactsDouble = {
  /** Every rationale a reading was asked with since the last reset. */
  asked(): readonly ContactsRationale[] {
    return asked;
  },
  /** Answers the oldest waiting reading. */
  answer(reading: ContactsReading): void {
    const next = pending.shift();
    if (!next) throw new Error('no contacts reading is waiting');
    next.resolve(reading);
  },
  waiting(): number {
    return pending.length;
  },
  reset(): void {
    pending.length = 0;
    asked.length = 0;
  },
};
