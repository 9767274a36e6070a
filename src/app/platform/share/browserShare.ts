import { buildUrl } from '../../api/url';
import { wellFormed } from '../../utils/wellFormed';
import { isOutsideLink, isStoreLink, pictureShareType, whatsAppDigits } from './addresses';
import type { PictureShare, ShareContent, ShareFacility, ShareOutcome } from './types';

// The page's Web Share API where the browser has one (with files where it can share them),
// else the text goes to the clipboard; WhatsApp opens its own chat link in a new tab.

type SharingNavigator = {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

function sharingNavigator(): SharingNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
}

/**
 * Puts the text on the clipboard, and says whether the browser took it: the page's clipboard
 * where it has one (its promise rejects when the browser refuses), else the older copy
 * command on a hidden text box, which reports its own outcome.
 */
async function copy(text: string): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
  return copiedByCommand(text);
}

function copiedByCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.style.position = 'fixed';
  box.style.opacity = '0';
  document.body.appendChild(box);
  try {
    box.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    box.remove();
  }
}

async function shareWith(data: Parameters<NonNullable<SharingNavigator['share']>>[0]) {
  const page = sharingNavigator();
  if (!page?.share) return undefined;
  try {
    await page.share(data);
    return 'shared' as const;
  } catch (error) {
    // The user closed the sheet; any other refusal falls back to copying.
    return (error as { name?: string })?.name === 'AbortError' ? ('dismissed' as const) : undefined;
  }
}

async function shareText({ message, title, url }: ShareContent): Promise<ShareOutcome> {
  const outcome = await shareWith({ title, text: message, url });
  if (outcome) return outcome;
  const text = url ? `${message} ${url}`.trim() : message;
  return (await copy(text)) ? 'copied' : 'failed';
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/svg+xml': 'svg' };

function pictureFile({ base64, mimeType, filename }: PictureShare): File | undefined {
  try {
    const bytes = atob(base64.replace(/^data:[^,]*,/, ''));
    const buffer = new Uint8Array(bytes.length);
    for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
    const type = pictureShareType(base64, mimeType);
    const extension = EXTENSIONS[type] ?? type.split('/')[1]?.replace(/\+.*$/, '') ?? 'jpg';
    return new File([buffer], filename ?? `picture.${extension}`, { type });
  } catch {
    return undefined;
  }
}

/**
 * Opens the address in a new tab; false when the browser blocked the pop-up. Asked with
 * "noopener" the browser answers null in every case, so the new tab's handle on this page is
 * cut right after instead.
 */
function openTab(url: string): boolean {
  if (typeof window === 'undefined') return false;
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

export const share: ShareFacility = {
  share: shareText,

  async sharePicture(picture) {
    const file = pictureFile(picture);
    const page = sharingNavigator();
    if (file && page?.canShare?.({ files: [file] })) {
      const outcome = await shareWith({
        files: [file],
        title: picture.title,
        text: picture.message,
      });
      if (outcome) return outcome;
    }
    return picture.message
      ? shareText({ message: picture.message, title: picture.title })
      : 'failed';
  },

  async shareToWhatsApp(number, message) {
    const digits = whatsAppDigits(number);
    if (digits === undefined) return 'failed';
    const chat = buildUrl('https://wa.me', [digits], { text: wellFormed(message) });
    return openTab(chat) ? 'shared' : 'failed';
  },

  copy,

  async openLink(url) {
    return isOutsideLink(url) && openTab(url.trim());
  },

  async openStoreLink(url) {
    return isStoreLink(url, 'web') && openTab(url.trim());
  },
};
