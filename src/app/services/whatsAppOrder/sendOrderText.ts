import { share } from '../../platform/share';
import { logger } from '../../utils/logger';

const INDIA = '91';

/**
 * Hands an order text to WhatsApp, addressed to an Indian phone number (ten digits, without
 * the country code). The outcome changes nothing; a failure is only logged.
 */
export async function sendOrderText(phone: unknown, text: string): Promise<void> {
  const digits = typeof phone === 'number' ? String(phone) : typeof phone === 'string' ? phone : '';
  const outcome = await share.shareToWhatsApp(INDIA + digits, text);
  if (outcome !== 'shared') logger.debug('order text not handed to WhatsApp', outcome);
}
