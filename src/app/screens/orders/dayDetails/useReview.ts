import { useCallback, useState } from 'react';
import { useAppSelector } from '../../../store/hooks';
import type { OrderLine } from '../../../types/dayOrders';
import { reviewSubmission, submitReview } from './dayRequests';

export const REVIEW_NOT_SENT = 'Review not submitted, please try again.';

/** The review state of one day order's panel: the line, its stars and text, the sheet. */
export function useReview(onReviewed: () => void) {
  const token = useAppSelector((state) => state.user.token) ?? '';
  const [line, setLine] = useState<OrderLine | null>(null);
  const [shown, setShown] = useState(false);
  const [stars, setStars] = useState(0);
  const [text, setText] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // A star keeps what was typed before; "Write a review" (0 stars) starts afresh.
  const open = useCallback((chosen: OrderLine, chosenStars: number) => {
    setLine(chosen);
    setStars(chosenStars);
    if (chosenStars === 0) setText(null);
    setError(null);
    setShown(true);
  }, []);

  const close = useCallback(() => setShown(false), []);

  // Only a review the server took closes the sheet with the success message; a refused one
  // keeps the sheet and what was typed, and says why in the server's words when it gave them.
  const submit = useCallback(async () => {
    if (!line || stars < 1 || sending) return;
    setSending(true);
    setError(null);
    const outcome = await submitReview(token, reviewSubmission(line, stars, text));
    setSending(false);
    if (outcome.accepted) {
      setShown(false);
      onReviewed();
    } else {
      setError(outcome.reason ?? REVIEW_NOT_SENT);
    }
  }, [line, stars, text, sending, token, onReviewed]);

  return { line, shown, stars, text, sending, error, open, close, submit, setStars, setText };
}
