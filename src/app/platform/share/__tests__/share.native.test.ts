/*
 * Drives the phone's sharing through mocked share, clipboard and link libraries, checking both
 * what they are handed and how their results or rejections become an outcome. The mocks are shared
 * between the tests and keep their recorded calls unless cleared.
 */
import { Linking } from 'react-native';

const mockOpen = jest.fn();
const mockShareSingle = jest.fn();
const mockSetString = jest.fn();
// Jest lifts this call above the imports; its factory may name outside variables because they
// begin with "mock".
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: mockOpen, shareSingle: mockShareSingle, Social: { WHATSAPP: 'whatsapp' } },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: mockSetString }));

/**
 * Loaded here rather than by an import, which would run before the mock functions above had been
 * assigned.
 */
const { share, WHATSAPP_TIMEOUT_MS } =
  jest.requireActual<typeof import('../index.native')>('../index.native');

describe('sharing on the phone', () => {
  // Each row holds the case's name, the library's result and the outcome expected from it.
  it.each([
    ['shared', { success: true, message: 'com.whatsapp' }, 'shared'],
    ['dismissed', { success: false, dismissedAction: true, message: '' }, 'dismissed'],
  ])('reports a share sheet that was %s', async (_case, result, outcome) => {
    mockOpen.mockResolvedValue(result);
    await expect(share.share({ message: 'Join me', url: 'https://orchana.in' })).resolves.toBe(
      outcome,
    );
    // With `failOnCancel` false the library resolves when the sheet is closed instead of
    // rejecting, which is what the dismissed row relies on.
    expect(mockOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Join me',
        url: 'https://orchana.in',
        failOnCancel: false,
      }),
    );
  });

  it('shares a base64 picture as a data address of its type', async () => {
    mockOpen.mockResolvedValue({ success: true, message: '' });
    await share.sharePicture({ base64: 'iVBORw0KGgo=', mimeType: 'image/png', message: 'Look' });
    expect(mockOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'data:image/png;base64,iVBORw0KGgo=',
        type: 'image/png',
        message: 'Look',
      }),
    );
  });

  it('sends WhatsApp to the one number, and refuses a number that is none', async () => {
    mockShareSingle.mockResolvedValue({ success: true, message: '' });
    await expect(share.shareToWhatsApp('+91 90000 00000', 'Order 12')).resolves.toBe('shared');
    expect(mockShareSingle).toHaveBeenCalledWith({
      social: 'whatsapp',
      whatsAppNumber: '919000000000',
      message: 'Order 12',
    });
    // Clears the call made for the valid number, so that the last check speaks for the refused one
    // alone.
    mockShareSingle.mockClear();
    await expect(share.shareToWhatsApp('call me', 'Order 12')).resolves.toBe('failed');
    expect(mockShareSingle).not.toHaveBeenCalled();
  });

  it('gives up on a WhatsApp share that never settles', async () => {
    // The fake clock must be in place before the share starts, or its time limit would run on the
    // real one.
    jest.useFakeTimers();
    mockShareSingle.mockReturnValue(new Promise(() => undefined));
    // Held without awaiting: the mocked share stays pending, so waiting here would block before
    // the clock is moved on.
    const outcome = share.shareToWhatsApp('919000000000', 'hi');
    jest.advanceTimersByTime(WHATSAPP_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('failed');
    jest.useRealTimers();
  });

  it('opens only outside links the system should handle', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(share.openLink('https://orchana.in/help')).resolves.toBe(true);
    await expect(share.openLink('javascript:alert(1)')).resolves.toBe(false);
    // The single call belongs to the https link, so the refused one did not reach the system.
    expect(openURL).toHaveBeenCalledTimes(1);
    // A rejection, as when no app takes the link, has to come back as false rather than be thrown
    // to the caller.
    openURL.mockRejectedValue(new Error('no app'));
    await expect(share.openLink('tel:+919000000000')).resolves.toBe(false);
  });

  it('copies to the clipboard and reports a failed copy', async () => {
    mockSetString.mockResolvedValue(true);
    await expect(share.copy('ASHA42')).resolves.toBe(true);
    expect(mockSetString).toHaveBeenCalledWith('ASHA42');
    // The same text is copied again, so the false answer comes from the clipboard's rejection.
    mockSetString.mockRejectedValue(new Error('denied'));
    await expect(share.copy('ASHA42')).resolves.toBe(false);
  });
});
