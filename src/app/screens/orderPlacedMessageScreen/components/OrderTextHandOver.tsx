import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { OrderTextParams } from '../../../navigation/types';
import { sendOrderText } from '../../../services/whatsAppOrder/sendOrderText';

type HandOver = 'sending' | 'sent' | 'failed';

export const SEND_AGAIN = 'Send again';

/** What the card says when WhatsApp did not take the order text. */
export function notHandedOver(recipient: OrderTextParams['recipient']): string {
  const who = recipient === 'shop' ? 'the shop has' : 'your customer has';
  return `The order text could not be handed to WhatsApp, so ${who} not received it.`;
}

/**
 * Hands a placed order's text to WhatsApp once, as the card opens (the server has confirmed
 * the order by then), and, when WhatsApp did not take it (a blocked pop-up, no WhatsApp, the
 * chat left unsent), says so with a way to send it again.
 */
export function OrderTextHandOver({ orderText }: { orderText: OrderTextParams }) {
  const [state, setState] = useState<HandOver>('sending');
  const started = useRef(false);

  const send = useCallback(() => {
    setState('sending');
    void sendOrderText(orderText.phone, orderText.text).then((taken) =>
      setState(taken ? 'sent' : 'failed'),
    );
  }, [orderText]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    send();
  }, [send]);

  if (state !== 'failed') return null;
  return (
    <View style={styles.box} testID="order-text-not-sent">
      <Text style={styles.notice} accessibilityRole="alert">
        {notHandedOver(orderText.recipient)}
      </Text>
      <Pressable
        testID="order-text-send-again"
        accessibilityRole="button"
        accessibilityLabel="Send the order text again on WhatsApp"
        onPress={send}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{SEND_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 12, alignItems: 'center' },
  notice: { fontFamily, color: '#B3261E', fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: color.primary,
  },
  buttonText: { ...boldFont, color: 'white', fontSize: 14 },
});
