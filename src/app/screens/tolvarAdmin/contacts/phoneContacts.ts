import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { contacts, type ContactsRationale } from '../../../platform/contacts';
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

/** Shown in a browser, which reads contacts only where it has a contact picker. */
export const CONTACTS_UNAVAILABLE = 'Contacts cannot be read in this browser.';

/**
 * Asks for the permission and reads every contact into the slice. A refusal or a failed reading
 * stores nothing: the contacts read before stay, and only the log hears of it. Whether any were read.
 */
export async function loadPhoneContacts(save: (read: PhoneContact[]) => void): Promise<boolean> {
  const read = await contacts.readAll(CONTACTS_RATIONALE);
  if (read.granted) save(read.contacts);
  else logger.debug('contacts not read:', read.reason);
  return read.granted;
}

/**
 * Reads the phone's contacts once when the screen mounts. Gives the notice to show when a
 * browser could not read them, else null.
 */
export function usePhoneContacts(): string | null {
  const service = useAdminService();
  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadPhoneContacts(service.saveContacts).then((granted) => {
      if (live && !granted && Platform.OS === 'web') setNotice(CONTACTS_UNAVAILABLE);
    });
    return () => {
      live = false;
    };
  }, [service]);
  return notice;
}
