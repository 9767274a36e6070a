/** A WhatsApp number as its link takes it: digits with the country code, or undefined. */
export function whatsAppDigits(number: string): string | undefined {
  const digits = number.trim().replace(/^\+/, '').replace(/[\s-]/g, '');
  return /^\d{8,15}$/.test(digits) ? digits : undefined;
}

const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Whether a link may be handed to the system: a web page, a mail or a call, nothing else. */
export function isOutsideLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  if (!match || !OUTSIDE_SCHEMES.has(match[1].toLowerCase())) return false;
  if (/^https?:/i.test(url.trim())) {
    try {
      return new URL(url.trim()).hostname !== '';
    } catch {
      return false;
    }
  }
  return true;
}

const STORE_SCHEMES: Record<string, string> = { android: 'market:', ios: 'itms-apps:' };

/** Whether a store address may be opened on this platform: `https:`, or its store's scheme. */
export function isStoreLink(url: string, platform: string): boolean {
  const text = url.trim();
  if (/^https:/i.test(text)) return isOutsideLink(text);
  const scheme = STORE_SCHEMES[platform];
  return (
    scheme !== undefined && text.toLowerCase().startsWith(scheme) && text.length > scheme.length
  );
}

/** The type a `data:` address names ("image/png"), or undefined for anything else. */
export function dataUrlType(text: string): string | undefined {
  const match = /^data:([a-z0-9.+-]+\/[a-z0-9.+-]+)[;,]/i.exec(text);
  return match ? match[1].toLowerCase() : undefined;
}

/** A picture's type: its data address's own, else the one given, else JPEG. */
export function pictureShareType(base64: string, mimeType: string | undefined): string {
  return dataUrlType(base64) ?? mimeType ?? 'image/jpeg';
}

/** The picture as a `data:` address of its type. */
export function pictureDataUrl(base64: string, mimeType: string | undefined): string {
  return base64.startsWith('data:')
    ? base64
    : `data:${pictureShareType(base64, mimeType)};base64,${base64}`;
}
