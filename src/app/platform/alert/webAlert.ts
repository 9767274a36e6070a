/*
 * Draws an alert dialog with plain page elements and wires its buttons, the veil and the Escape
 * key to one shared closing step. Whichever of them comes first closes the dialog, and later ones
 * do nothing, so at most one callback runs per dialog. Each call builds its own elements and
 * state; nothing queues or replaces a dialog that is already open.
 */
import { fontFamily, boldFontFamily, color } from '../../constants/AppConstants';
import type { AlertButton, AlertFacility } from './types';

// React Native's Alert does nothing in the browser, so the browser build draws its own dialog
// straight into the page: a card over a dim veil with the same buttons and callbacks.

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  // The text goes in through `textContent`, so markup in a title or message is shown as characters
  // and not interpreted.
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const alert: AlertFacility = {
  show(title, message, buttons, options) {
    // Without a page, as in server rendering, the call ends here and no callback runs.
    if (typeof document === 'undefined') return;
    const veil = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    veil.setAttribute('data-testid', 'web-alert');
    const card = element('div', {
      background: 'white',
      borderRadius: '8px',
      padding: '20px 20px 8px',
      width: 'min(80vw, 360px)',
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
      fontFamily,
      color: '#212121',
    });
    card.setAttribute('role', 'alertdialog');
    card.setAttribute('aria-modal', 'true');
    card.appendChild(
      element('div', { fontFamily: boldFontFamily, fontSize: '18px', marginBottom: '10px' }, title),
    );
    // An empty message gets no element, the same as a missing one.
    if (message) {
      card.appendChild(
        element('div', { fontSize: '14px', lineHeight: '20px', marginBottom: '8px' }, message),
      );
    }

    let closed = false;
    // Returns true only for the call that really closes the dialog; callers run their callback on
    // that answer.
    const close = () => {
      if (closed) return false;
      closed = true;
      document.removeEventListener('keydown', onKey);
      veil.remove();
      return true;
    };
    const dismiss = () => {
      // `cancelable` is tested first, because calling `close()` would already remove the dialog.
      if (options?.cancelable && close()) options.onDismiss?.();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };

    const row = element('div', {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '8px',
    });
    // A missing list and an empty one both fall back to the single "OK".
    for (const button of buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS) {
      const control = element(
        'button',
        {
          background: 'none',
          border: 'none',
          padding: '10px 8px',
          cursor: 'pointer',
          fontFamily: boldFontFamily,
          fontSize: '14px',
          textTransform: 'uppercase',
          color: button.style === 'destructive' ? color.error : color.primary,
        },
        button.text,
      );
      control.type = 'button';
      control.addEventListener('click', () => {
        // The dialog is gone before the callback runs, so a callback may show another alert.
        if (close()) button.onPress?.();
      });
      row.appendChild(control);
    }
    card.appendChild(row);
    veil.appendChild(card);
    veil.addEventListener('click', (event) => {
      if (event.target === veil) dismiss();
    });
    document.addEventListener('keydown', onKey);
    document.body.appendChild(veil);
  },
};
