import { deviceContact } from './records';
import type { ContactsFacility, ContactsRead } from './types';

// The browser build: the Contact Picker API where the browser has it (it lets the user choose
// contacts, and only after a tap); everywhere else reading is refused with the reason.

interface PickedContact {
  name?: unknown;
  tel?: unknown;
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

function picker(): ContactPicker | undefined {
  const held = (globalThis.navigator as { contacts?: Partial<ContactPicker> } | undefined)
    ?.contacts;
  return typeof held?.select === 'function' ? (held as ContactPicker) : undefined;
}

export const contacts: ContactsFacility = {
  async readAll(): Promise<ContactsRead> {
    const found = picker();
    if (!found) return { granted: false, reason: 'this browser cannot read contacts' };
    try {
      const picked = await found.select(['name', 'tel'], { multiple: true });
      return {
        granted: true,
        contacts: picked.map((entry, index) => {
          const names = Array.isArray(entry.name) ? entry.name : [];
          return deviceContact(`picked-${index}`, { givenName: names[0] }, entry.tel);
        }),
      };
    } catch (error) {
      return { granted: false, reason: error instanceof Error ? error.message : 'not readable' };
    }
  },
};
