/** A contact as the phone's address book gives it; only the first number is used anywhere. */
export type DeviceContact = {
  recordID: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  phoneNumbers?: { number: string }[];
};

/** The explanation Android shows before it asks for the contacts permission. */
export interface ContactsRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Every contact, or why there are none (permission refused, no address book here). */
export type ContactsRead =
  { granted: true; contacts: DeviceContact[] } | { granted: false; reason: string };

/** The phone's contacts. Never rejects. */
export interface ContactsFacility {
  /** All contacts, asking for the read permission first where the platform wants that. */
  readAll(rationale: ContactsRationale): Promise<ContactsRead>;
}
