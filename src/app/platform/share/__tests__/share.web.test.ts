/**
 * @jest-environment jsdom
 */
import { share } from '../browserShare';

/**
 * A view of the navigator with its sharing members optional, so a test can install or delete them
 * to act as different browsers.
 */
type Page = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };
const page = globalThis.navigator as unknown as Page;
const mockSetString = jest.fn(async (_text: string) => undefined);

beforeEach(() => {
  // The reset drops recorded calls and queued one-time results, but also the implementation, so
  // the resolved value is set again.
  mockSetString.mockReset();
  mockSetString.mockResolvedValue(undefined);
  // Configurable, so that the property can be deleted after each test and defined anew before the
  // next.
  Object.defineProperty(page, 'clipboard', {
    configurable: true,
    value: { writeText: mockSetString },
  });
});

afterEach(() => {
  delete page.share;
  delete page.canShare;
  delete page.clipboard;
});

/**
 * The name is what tells a closed sheet from any other refusal; the message plays no part.
 */
function abort() {
  return Object.assign(new Error('cancelled'), { name: 'AbortError' });
}

describe('sharing in the browser', () => {
  // Each row gives a maker for the page's `share`, the outcome and the number of clipboard writes.
  // A closed sheet ends the matter with no copy, while a refusal or a missing sheet falls back to
  // one.
  it.each([
    ['a share the user made', () => jest.fn(async () => undefined), 'shared', 0],
    [
      'a share sheet the user closed',
      () => jest.fn(async () => Promise.reject(abort())),
      'dismissed',
      0,
    ],
    [
      'a browser that refuses to share',
      () => jest.fn(async () => Promise.reject(new Error('NotAllowed'))),
      'copied',
      1,
    ],
    ['a browser without a share sheet', () => undefined, 'copied', 1],
  ])('reports %s', async (_case, make, outcome, copies) => {
    page.share = make();
    await expect(
      share.share({ message: 'Use my code ASHA42', url: 'https://orchana.in' }),
    ).resolves.toBe(outcome);
    expect(mockSetString).toHaveBeenCalledTimes(copies);
    // The clipboard takes a single text, so the message and the address are joined with a space.
    if (copies) expect(mockSetString).toHaveBeenCalledWith('Use my code ASHA42 https://orchana.in');
  });

  describe('the clipboard', () => {
    it('says copied only when the browser took the text', async () => {
      await expect(share.copy('ASHA42')).resolves.toBe(true);
      expect(mockSetString).toHaveBeenCalledWith('ASHA42');
      // Rejects one write; later ones would succeed again.
      mockSetString.mockRejectedValueOnce(new Error('NotAllowedError'));
      await expect(share.copy('ASHA42')).resolves.toBe(false);
    });

    it('a share the clipboard refused too is reported as failed, not as copied', async () => {
      // No share sheet is installed here, so the text goes straight to the clipboard, whose
      // refusal leaves nothing else to try.
      mockSetString.mockRejectedValueOnce(new Error('NotAllowedError'));
      await expect(share.share({ message: 'Use my code ASHA42' })).resolves.toBe('failed');
    });

    it.each([
      ['took it', true],
      ['refused it', false],
    ])('without a page clipboard, the copy command is asked, and it %s', async (_c, took) => {
      // Without the page's clipboard, the copy goes through a temporary text box and
      // `execCommand`, whose answer becomes the result.
      delete page.clipboard;
      const command = jest.fn(() => took);
      Object.defineProperty(document, 'execCommand', { configurable: true, value: command });
      await expect(share.copy('ASHA42')).resolves.toBe(took);
      expect(command).toHaveBeenCalledWith('copy');
      // The text box must be gone whether the command took the text or not.
      expect(document.querySelector('textarea')).toBeNull();
    });
  });

  it('shares a picture as a file of its own type where the browser can, else its text', async () => {
    page.share = jest.fn(async () => undefined);
    page.canShare = jest.fn(() => true);
    // The type named in the data address wins over the JPEG given beside it, and the file's name
    // follows: "picture.svg". The size of 6 is the decoded `<svg/>`, without the address's prefix.
    await share.sharePicture({
      base64: 'data:image/svg+xml;base64,' + btoa('<svg/>'),
      mimeType: 'image/jpeg',
    });
    const [{ files: svg }] = page.share.mock.calls[0] as [{ files: File[] }];
    expect(svg[0]).toMatchObject({ name: 'picture.svg', type: 'image/svg+xml', size: 6 });
    page.share.mockClear();

    page.share = jest.fn(async () => undefined);
    page.canShare = jest.fn(() => true);
    await share.sharePicture({ base64: btoa('PNG'), mimeType: 'image/png', message: 'Look' });
    const [{ files }] = page.share.mock.calls[0] as [{ files: File[] }];
    // Plain base64 names no type, so the given one is used, and "png" comes from the part after
    // its slash.
    expect(files[0]).toMatchObject({ name: 'picture.png', type: 'image/png', size: 3 });

    // When files are refused, the message still goes through the same share sheet, as text without
    // a file.
    page.canShare = jest.fn(() => false);
    page.share.mockClear();
    await share.sharePicture({ base64: btoa('PNG'), mimeType: 'image/png', message: 'Look' });
    expect(page.share).toHaveBeenCalledWith({ title: undefined, text: 'Look', url: undefined });
  });

  describe('a new tab', () => {
    // The tests below replace `window.open`, so the original is kept and put back after each.
    const held = globalThis.window.open;
    afterEach(() => {
      globalThis.window.open = held;
    });
    /** A tab the browser opened, whose handle on this page the share cuts. */
    const tab = () => ({ opener: globalThis.window as unknown });

    it('opens the WhatsApp chat link for the number with the message as its text', async () => {
      const opened = tab();
      const open = jest.fn(() => opened);
      globalThis.window.open = open as never;
      await expect(share.shareToWhatsApp('+91 90000 00000', 'Order #12 & more')).resolves.toBe(
        'shared',
      );
      // The space, "#" and "&" are escaped; left bare, "#" would end the query and "&" would start
      // another parameter.
      expect(open).toHaveBeenCalledWith(
        'https://wa.me/919000000000?text=Order%20%2312%20%26%20more',
        '_blank',
      );
      expect(opened.opener).toBeNull();
      await expect(share.openLink('javascript:alert(1)')).resolves.toBe(false);
      // Still one call, so the refused link did not open a tab.
      expect(open).toHaveBeenCalledTimes(1);
    });

    it('sends a text holding half of an emoji, the half as U+FFFD', async () => {
      const open = jest.fn(tab);
      globalThis.window.open = open as never;
      // The emoji takes two UTF-16 units and the slice drops the second, leaving a lone surrogate
      // that `encodeURIComponent` would throw on. Replaced by U+FFFD, it is sent as %EF%BF%BD.
      const cut = 'Mango 🥭'.slice(0, -1);
      await expect(share.shareToWhatsApp('9000000000', cut)).resolves.toBe('shared');
      expect(open).toHaveBeenCalledWith(
        'https://wa.me/9000000000?text=Mango%20%EF%BF%BD',
        '_blank',
      );
    });

    it('reports a blocked pop-up as failed, not as shared', async () => {
      // A null from `window.open` means no tab was opened; the chat reports it as "failed" and the
      // link as false.
      globalThis.window.open = jest.fn(() => null) as never;
      await expect(share.shareToWhatsApp('9000000000', 'Order')).resolves.toBe('failed');
      await expect(share.openLink('https://orchana.in/customer-support/')).resolves.toBe(false);
    });
  });
});
