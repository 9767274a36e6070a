import { AuthFetch } from '../../../api/AuthFetch';
import { fieldMessages } from '../../../api/fieldMessages';
import { bodyFields } from '../../../api/outcome';
import { Endpoints } from '../../../api/Endpoints';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { CartService } from '../../../services/CartService';
import type { RootState } from '../../../store';
import type { AppAction } from '../../../store/types';
import { isNonEmptyText } from '../../../utils/guards';

/** The server's reasons an e-mail was refused; `user_email` is the one shown under the input. */
export type EmailError = Record<string, unknown> & { user_email?: unknown };

export const EMAIL_NOT_SAVED_FLASH: FlashMessageRecord = {
  info: 'The e-mail address could not be saved. Please try again.',
  type: 'Error',
};

export interface EmailContext {
  getState(): RootState;
  dispatch(action: AppAction): void;
  setEmailError(error: EmailError | null): void;
  flash(message: FlashMessageRecord): void;
}

/** The text shown under the e-mail input for an error record, if any. */
export function emailErrorText(error: EmailError | null): string | undefined {
  return error && isNonEmptyText(error.user_email) ? error.user_email : undefined;
}

/**
 * Sends the e-mail as typed (the server checks it). A saved e-mail comes back with the next
 * cart answer, which hides the prompt and lowers the cart's overlay.
 */
export async function updateEmail(context: EmailContext, email: string): Promise<void> {
  context.dispatch({ type: 'HANDLE_CART_LOADING' });
  const answer = await AuthFetch.postData(
    Endpoints.updateEmailUrl,
    context.getState().user.token ?? '',
    JSON.stringify({ user_email: email }),
  );
  // The server's message for the e-mail (its field's, or its one text) shows under the input;
  // a refusal without one is told in the flash. Only an accepted answer saves.
  const reply = bodyFields(answer);
  const message = fieldMessages(answer)?.user_email ?? reply.error;
  if (isNonEmptyText(message)) {
    context.setEmailError({ user_email: message });
    context.dispatch({ type: 'HANDLE_STOP_CART_LOADING' });
    return;
  }
  if (answer.accepted && isNonEmptyText(reply.user_email)) {
    CartService.refreshCart();
    return;
  }
  context.dispatch({ type: 'HANDLE_STOP_CART_LOADING' });
  context.flash(EMAIL_NOT_SAVED_FLASH);
}
