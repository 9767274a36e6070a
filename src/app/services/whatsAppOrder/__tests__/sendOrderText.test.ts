/*
 * Checks two ways an order text can fail on its way to the share: half a character in the message,
 * and a share that rejects.
 */
import { shareDouble } from '../../../platform/share/double';
import { sendOrderText } from '../sendOrderText';

beforeEach(() => shareDouble.reset());

describe('an order text handed to WhatsApp', () => {
  it('goes to the Indian number with a cut emoji sent as U+FFFD', async () => {
    // The mango is two UTF-16 units, so the slice drops one and leaves a lone surrogate.
    await sendOrderText('9811122233', 'Alphonso Mango 🥭'.slice(0, -1) + ' x2');
    expect(shareDouble.calls).toEqual([
      { kind: 'whatsApp', number: '919811122233', message: 'Alphonso Mango \uFFFD x2' },
    ]);
  });

  it('settles as not taken even when the share itself throws', async () => {
    jest
      .spyOn(shareDouble.share, 'shareToWhatsApp')
      .mockRejectedValueOnce(new URIError('malformed'));
    await expect(sendOrderText(9811122233, 'Order')).resolves.toBe(false);
  });
});
