import { useCallback, useEffect, useRef, useState } from 'react';
import { backTarget, firstStep } from '../stepRules';
import type { CheckoutAddressRecord, CheckoutStep } from '../types';

/** How long the spinner covers a step change. */
export const STEP_CHANGE_MS = 500;

interface StepFlowNeeds {
  book: {
    record: CheckoutAddressRecord;
    fetch(): Promise<CheckoutAddressRecord | null>;
  };
  refetchCart(): void;
  close(): void;
}

/**
 * The checkout's step number, its spinner and moves: the first-step decision at entry, the
 * timed step change, the back rule, and the cart refetch whenever the delivery address changes.
 */
export function useStepFlow({ book, refetchCart, close }: StepFlowNeeds) {
  const [step, setStep] = useState<CheckoutStep>(0);
  const [spinner, setSpinnerState] = useState(false);
  const [onlyShipping, setOnlyShipping] = useState(false);
  const [entryFailed, setEntryFailed] = useState(false);
  // Read by the answers that arrive later, so they see the flow as it is then.
  const now = useRef({ step, spinner });
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const setSpinner = useCallback((up: boolean) => {
    now.current.spinner = up;
    setSpinnerState(up);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const changeStep = useCallback(
    (next: CheckoutStep) => {
      setSpinner(true);
      timers.current.push(
        setTimeout(() => {
          now.current.step = next;
          setStep(next);
          setSpinner(false);
        }, STEP_CHANGE_MS),
      );
    },
    [setSpinner],
  );

  const { fetch } = book;
  const openFirstStep = useCallback(
    (first: CheckoutStep) => {
      changeStep(first);
      // Nothing is drawn until the step shows.
      setSpinner(false);
    },
    [changeStep, setSpinner],
  );
  const stillDeciding = useCallback(() => now.current.spinner && now.current.step === 0, []);

  const decide = useCallback(
    async (record: CheckoutAddressRecord) => {
      const first = firstStep(record);
      if (first !== undefined) {
        openFirstStep(first);
        return;
      }
      setEntryFailed(false);
      const fetched = await fetch();
      if (!fetched) {
        setEntryFailed(true);
        return;
      }
      // Decided here too: an accepted answer may leave the delivery address as it was.
      const fetchedFirst = firstStep(fetched);
      if (fetchedFirst !== undefined && stillDeciding()) openFirstStep(fetchedFirst);
    },
    [openFirstStep, fetch, stillDeciding],
  );

  // Entry: the screen draws this flow once a token is held.
  const entered = useRef(false);
  const entryRecord = useRef(book.record);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    setSpinner(true);
    void decide(entryRecord.current);
    refetchCart();
  }, [decide, refetchCart, setSpinner]);

  const shipping = book.record.shipping_address;
  const seenShipping = useRef(shipping);
  const { record } = book;
  useEffect(() => {
    if (seenShipping.current === shipping) return;
    seenShipping.current = shipping;
    if (stillDeciding()) void decide(record);
    refetchCart();
  }, [shipping, record, decide, refetchCart, stillDeciding]);

  const back = useCallback(() => {
    const target = backTarget(now.current.step, onlyShipping);
    if (target === 'close') close();
    else if (target !== undefined) changeStep(target);
  }, [onlyShipping, changeStep, close]);

  const addNewDeliveryAddress = useCallback(() => {
    setOnlyShipping(true);
    changeStep(1);
  }, [changeStep]);

  const retry = useCallback(() => void decide(book.record), [decide, book.record]);

  return {
    step,
    spinner,
    onlyShipping,
    entryFailed,
    changeStep,
    back,
    addNewDeliveryAddress,
    retry,
  };
}
