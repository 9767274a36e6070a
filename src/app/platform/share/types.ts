/**
 * How a share ended: handed to an app the user chose, closed by the user, copied to the
 * clipboard instead (a browser without a share sheet), or not possible.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareContent {
  message: string;
  title?: string;
  /** A link shared beside the message. */
  url?: string;
}

export interface PictureShare {
  /** The picture's bytes in base64, or a `data:` address (whose own type then holds). */
  base64: string;
  /** Such as "image/png" or "image/jpeg", for bytes given without a `data:` address. */
  mimeType?: string;
  filename?: string;
  message?: string;
  title?: string;
}

/** Sharing, WhatsApp to one number, the clipboard and links opened outside the app. */
export interface ShareFacility {
  /** The system share sheet with a text (and a link). Never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** The share sheet with a picture and an optional text. Never rejects. */
  sharePicture(picture: PictureShare): Promise<ShareOutcome>;
  /**
   * A WhatsApp chat with one number (digits with the country code; blanks, dashes and a
   * leading "+" are dropped) and the message written into it. Never rejects.
   */
  shareToWhatsApp(number: string, message: string): Promise<ShareOutcome>;
  /** Puts the text on the clipboard; whether that worked. */
  copy(text: string): Promise<boolean>;
  /** Opens an `https:`, `http:`, `mailto:` or `tel:` link outside the app; other links are refused. */
  openLink(url: string): Promise<boolean>;
  /**
   * Opens the app's page in the platform's store: an `https:` address, or the store's own
   * scheme on the phone (`market:` on Android, `itms-apps:` on iOS); other links are refused.
   */
  openStoreLink(url: string): Promise<boolean>;
}
