import type { ContactsFacility, ContactsReading, DeviceContact } from './types';

// The browser's address book: the Contact Picker API where the browser has one (the person
// picks the contacts to hand over, which counts as the permission); elsewhere none is read.

interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

function picker(): ContactPicker | undefined {
  const candidate = (globalThis.navigator as { contacts?: Partial<ContactPicker> } | undefined)
    ?.contacts;
  return typeof candidate?.select === 'function' ? (candidate as ContactPicker) : undefined;
}

/** A picked contact: its first name split into the given name and the rest. */
function deviceContact(picked: PickedContact, index: number): DeviceContact {
  const [givenName = '', ...rest] = (picked.name?.[0] ?? '').trim().split(/\s+/);
  return {
    recordID: `picked-${index}`,
    givenName,
    middleName: '',
    familyName: rest.join(' '),
    phoneNumbers: (picked.tel ?? []).map((number) => ({ number })),
  };
}

export const contacts: ContactsFacility = {
  async readAll(): Promise<ContactsReading> {
    const contactPicker = picker();
    if (!contactPicker) return { kind: 'unavailable' };
    try {
      const picked = await contactPicker.select(['name', 'tel'], { multiple: true });
      return { kind: 'read', contacts: picked.map(deviceContact) };
    } catch (error) {
      return { kind: 'failed', reason: String(error) };
    }
  },
};
