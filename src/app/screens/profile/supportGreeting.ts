import { Settings } from '../../constants/settings';
import { share } from '../../platform/share';
import { logger } from '../../utils/logger';

export const SUPPORT_GREETING = '*Hello, Orchana* \n';

/** Opens WhatsApp to the support number with the greeting; a failure only reaches the log. */
export async function contactSupport(): Promise<void> {
  const outcome = await share.shareToWhatsApp(Settings.supportWhatsappNumber, SUPPORT_GREETING);
  if (outcome === 'failed') logger.debug('support chat could not open');
}
