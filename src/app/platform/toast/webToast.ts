import { fontFamily } from '../../constants/AppConstants';
import type { ToastFacility } from './types';

/** How long a short toast stays, as on Android. */
export const SHORT_TOAST_MS = 2000;

// The browser has no system toast: a small dark pill near the bottom of the page, one at a
// time, a newer one replacing the one still shown.
let shown: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export const toast: ToastFacility = {
  showShort(message) {
    if (typeof document === 'undefined') return;
    if (shown) {
      clearTimeout(shown.timer);
      shown.node.remove();
    }
    const node = document.createElement('div');
    node.setAttribute('role', 'status');
    node.setAttribute('data-testid', 'web-toast');
    node.textContent = message;
    Object.assign(node.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      zIndex: '10001',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(50, 50, 50, 0.92)',
      color: 'white',
      fontFamily,
      fontSize: '14px',
      textAlign: 'center',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(node);
    const entry = {
      node,
      timer: setTimeout(() => {
        node.remove();
        if (shown === entry) shown = null;
      }, SHORT_TOAST_MS),
    };
    shown = entry;
  },
};
