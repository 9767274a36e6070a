/*
 * Draws the bubble and the handset as two white paths, which vanish on a white background.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

/** WhatsApp's speech bubble with the handset, drawn in white for a coloured button. */
export function WhatsAppIcon(props: SvgProps) {
  // The bubble is a ring because its inner outline runs opposite to the outer one; under the
  // default fill rule, the same direction would fill it solid.
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Path
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 18.2a8.2 8.2 0 0 1-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 12 20.2z"
        fill="white"
      />
      <Path
        d="M16.5 14.1c-.2-.1-1.5-.7-1.7-.8-.2-.1-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.2-.4.3-.4.8-1.3.1-.2 0-.3 0-.4l-.8-1.9c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2c0 1.3.9 2.5 1 2.7.1.2 1.8 2.8 4.4 3.9 1.6.7 2.3.8 3.1.6.5-.1 1.5-.6 1.7-1.2.2-.6.2-1.1.2-1.2-.1-.1-.3-.2-.5-.3z"
        fill="white"
      />
    </SvgFrame>
  );
}
