import { PermissionsAndroid, Platform } from 'react-native';

const mockGetAllDetails = jest.fn();
const mockRequestPermissions = jest.fn();
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: mockGetAllDetails },
  ContactField: {
    GIVEN_NAME: 'givenName',
    MIDDLE_NAME: 'middleName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
  },
  requestPermissionsAsync: mockRequestPermissions,
}));

const { contacts } = jest.requireActual<typeof import('../index.native')>('../index.native');

const rationale = {
  title: 'Contacts',
  message: 'Why',
  buttonNeutral: 'Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const book = [
  { id: 7, givenName: 'asha', middleName: null, familyName: 'Rao', phones: [{ number: '98 76' }] },
  { id: '8', givenName: null, familyName: undefined, phones: undefined },
];

describe('reading the phone’s contacts', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
    mockGetAllDetails.mockResolvedValue(book);
  });
  afterEach(() => request.mockRestore());

  it('asks Android with the rationale and reads every contact as plain texts', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(contacts.readAll(rationale)).resolves.toEqual({
      kind: 'read',
      contacts: [
        {
          recordID: '7',
          givenName: 'asha',
          middleName: '',
          familyName: 'Rao',
          phoneNumbers: [{ number: '98 76' }],
        },
        { recordID: '8', givenName: '', middleName: '', familyName: '', phoneNumbers: [] },
      ],
    });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
    expect(mockRequestPermissions).not.toHaveBeenCalled();
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'reads nothing when Android answers %s',
    async (answer) => {
      request.mockResolvedValue(answer);
      await expect(contacts.readAll(rationale)).resolves.toEqual({ kind: 'refused' });
      expect(mockGetAllDetails).not.toHaveBeenCalled();
    },
  );

  it('reports a reading that throws instead of rejecting', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    mockGetAllDetails.mockRejectedValue(new Error('provider gone'));
    await expect(contacts.readAll(rationale)).resolves.toMatchObject({ kind: 'failed' });
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      [true, 'read'],
      [false, 'refused'],
    ])('reads only after the system prompt (granted: %s)', async (granted, kind) => {
      mockRequestPermissions.mockResolvedValue({ granted });
      await expect(contacts.readAll(rationale)).resolves.toMatchObject({ kind });
      expect(request).not.toHaveBeenCalled();
      expect(mockGetAllDetails).toHaveBeenCalledTimes(granted ? 1 : 0);
    });
  });
});
