import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { smsCodeReader } from '../../../platform/smsCode';
import { logger } from '../../../utils/logger';
import { codeFromMessage } from '../otpCode';

/**
 * Listens for the one-time code while `listening` is true. The first message that holds a code
 * ends the run: the listener goes, the keyboard is dismissed and `onCode` gets the code. Messages
 * without four digits in a row are ignored and listening goes on.
 */
export function useSmsCode(listening: boolean, onCode: (code: string) => void): void {
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);

  useEffect(() => {
    if (!listening) return undefined;
    let running = true;
    smsCodeReader
      .appHash()
      .then((hash) => logger.debug('SMS app hash', hash))
      .catch((error: unknown) => logger.debug('SMS app hash unavailable', String(error)));
    let stop = (): void => undefined;
    stop = smsCodeReader.listen((text) => {
      if (!running) return;
      const code = codeFromMessage(text);
      if (code === undefined) return;
      running = false;
      stop();
      Keyboard.dismiss();
      onCodeRef.current(code);
    });
    // A reader that delivered during `listen` itself is stopped as soon as it can be.
    if (!running) stop();
    return () => {
      running = false;
      stop();
    };
  }, [listening]);
}
