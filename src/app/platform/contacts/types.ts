/** A contact as the phone's address book gives it; only the first number is used anywhere. */
export type DeviceContact = {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  phoneNumbers: { number: string }[];
};

/** The explanation Android shows before its permission dialog. */
export interface ContactsRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * How a reading ended: the contacts, the permission not granted, a platform that cannot read
 * contacts at all (a browser without a contact picker), or a failure of the reading itself.
 */
export type ContactsReading =
  | { kind: 'read'; contacts: DeviceContact[] }
  | { kind: 'refused' }
  | { kind: 'unavailable' }
  | { kind: 'failed'; reason: string };

/** The phone's address book. */
export interface ContactsFacility {
  /**
   * Asks for the permission to read contacts (on Android after the rationale, elsewhere the
   * system's own prompt), then reads every contact. Never rejects.
   */
  readAll(rationale: ContactsRationale): Promise<ContactsReading>;
}
