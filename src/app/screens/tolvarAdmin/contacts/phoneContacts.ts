import { useEffect, useState } from 'react';
import { contacts, type ContactsRationale, type ContactsReading } from '../../../platform/contacts';
import type { PhoneContact } from '../../../types/tolvar';
import { logger } from '../../../utils/logger';
import { useAdminService } from '../useAdminService';

// Reading the phone's contacts into administration mode, for the contacts screen and the
// checkout for a customer alike.

export const CONTACTS_RATIONALE: ContactsRationale = {
  title: 'Contacts',
  message: 'This app would like to view your contacts ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Shown where the platform has no way at all to read contacts (most desktop browsers). */
export const CONTACTS_UNAVAILABLE = 'Contacts cannot be read on this device.';

/**
 * Asks for the permission and reads every contact into the slice. A refusal or a failed reading
 * stores nothing: the contacts read before stay, and only the log hears of it.
 */
export async function loadPhoneContacts(
  save: (read: PhoneContact[]) => void,
): Promise<ContactsReading['kind']> {
  const reading = await contacts.readAll(CONTACTS_RATIONALE);
  if (reading.kind === 'read') save(reading.contacts);
  else logger.debug('contacts not read:', reading.kind);
  return reading.kind;
}

/**
 * Reads the phone's contacts once when the screen mounts. Gives the notice to show when the
 * platform cannot read contacts, else null.
 */
export function usePhoneContacts(): string | null {
  const service = useAdminService();
  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadPhoneContacts(service.saveContacts).then((kind) => {
      if (live && kind === 'unavailable') setNotice(CONTACTS_UNAVAILABLE);
    });
    return () => {
      live = false;
    };
  }, [service]);
  return notice;
}
