/*
 * Hands content from the app to other apps through the system share sheet, WhatsApp, the clipboard
 * and link opening. The library's results pass through `outcomeOf`, which turns them into a
 * `ShareOutcome`, and a rejected sheet or WhatsApp promise becomes 'failed'. Links are checked
 * first and opened only if the check lets them through.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';
import Share, { type ShareSingleOptions } from 'react-native-share';
import {
  isOutsideLink,
  isStoreLink,
  pictureDataUrl,
  pictureShareType,
  whatsAppDigits,
} from './addresses';
import type { ShareFacility, ShareOutcome } from './types';

export type { PictureShare, ShareContent, ShareFacility, ShareOutcome } from './types';

// The library's types lack the option that names the WhatsApp number.
interface WhatsAppSingleOptions {
  social: string;
  whatsAppNumber: string;
  message: string;
}

/**
 * False means either a refused link or a failed opening; the caller cannot tell which. `allowed`
 * was worked out on the untrimmed address.
 */
async function openChecked(url: string, allowed: boolean): Promise<boolean> {
  if (!allowed) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** On iOS a WhatsApp share whose app cannot be opened never settles; it fails after this. */
export const WHATSAPP_TIMEOUT_MS = 8000;

/**
 * Success wins over dismissal; a result with neither flag counts as 'failed'.
 */
function outcomeOf(result: { success?: boolean; dismissedAction?: boolean }): ShareOutcome {
  if (result.success) return 'shared';
  return result.dismissedAction ? 'dismissed' : 'failed';
}

async function openSheet(options: Parameters<typeof Share.open>[0]): Promise<ShareOutcome> {
  try {
    // With `failOnCancel` off, closing the sheet resolves with `dismissedAction` instead of
    // rejecting; otherwise the catch would report it as 'failed'.
    return outcomeOf(await Share.open({ ...options, failOnCancel: false }));
  } catch {
    return 'failed';
  }
}

/**
 * The first to settle wins and later calls to `resolve` do nothing. The promise itself is not
 * cancelled, so a share that ends after `ms` has already been reported as `late`.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, late: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(late), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(late);
      },
    );
  });
}

export const share: ShareFacility = {
  share: ({ message, title, url }) => openSheet({ message, title, url }),

  sharePicture: ({ base64, mimeType, filename, message, title }) =>
    openSheet({
      url: pictureDataUrl(base64, mimeType),
      type: pictureShareType(base64, mimeType),
      filename,
      message,
      title,
    }),

  async shareToWhatsApp(number, message) {
    const digits = whatsAppDigits(number);
    // Without usable digits WhatsApp is not opened at all.
    if (digits === undefined) return 'failed';
    const options: WhatsAppSingleOptions = {
      social: Share.Social.WHATSAPP,
      whatsAppNumber: digits,
      message,
    };
    const sent = Share.shareSingle(options as unknown as ShareSingleOptions).then(outcomeOf);
    return withTimeout<ShareOutcome>(sent, WHATSAPP_TIMEOUT_MS, 'failed');
  },

  async copy(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },

  openLink: (url) => openChecked(url, isOutsideLink(url)),
  openStoreLink: (url) => openChecked(url, isStoreLink(url, Platform.OS)),
};
