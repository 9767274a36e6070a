import { share } from '../../platform/share';
import { logger } from '../../utils/logger';
import { wellFormed } from '../../utils/wellFormed';

const INDIA = '91';

/**
 * Hands an order text to WhatsApp, addressed to an Indian phone number (ten digits, without
 * the country code). Resolves with whether WhatsApp took it; never rejects.
 */
export async function sendOrderText(phone: unknown, text: string): Promise<boolean> {
  const digits = typeof phone === 'number' ? String(phone) : typeof phone === 'string' ? phone : '';
  try {
    // A title cut inside an emoji leaves half of it in the text: it goes as U+FFFD.
    const outcome = await share.shareToWhatsApp(INDIA + digits, wellFormed(text));
    if (outcome === 'shared') return true;
    logger.debug('order text not handed to WhatsApp', outcome);
  } catch (error) {
    logger.debug('order text not handed to WhatsApp', error);
  }
  return false;
}
