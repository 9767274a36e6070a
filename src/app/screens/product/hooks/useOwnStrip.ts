import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RequestAction } from '../../../store/types';
import type { Product } from '../../../types/catalogue';

type StripList = 'more_from_farmers' | 'customer_viewed_products';

// Which page asked last for each list: only that page's answer lands in the slice.
const lastAsker: Record<StripList, object | null> = {
  more_from_farmers: null,
  customer_viewed_products: null,
};

/**
 * A related strip's products for this page alone. The list in the store is shared by every
 * product page; the page keeps the answer to its own request, so going back to an earlier
 * page shows that page's products. A page whose request was overtaken asks again when it
 * comes to the front.
 */
export function useOwnStrip(list: StripList, request: RequestAction | null): Product[] {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const inStore = useAppSelector((state) => state.product[list]);
  const me = useRef({}).current;
  const [own, setOwn] = useState<Product[] | null>(null);
  const askedWith = useRef<Product[] | null>(null);
  const requestRef = useRef(request);
  requestRef.current = request;

  useEffect(() => {
    if (!focused || own !== null || lastAsker[list] === me || requestRef.current === null) return;
    lastAsker[list] = me;
    askedWith.current = inStore;
    dispatch(requestRef.current);
    // Asked once per showing; `inStore` is read only to tell the answer from what was held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, own, list, me, dispatch]);

  useEffect(() => {
    if (lastAsker[list] === me && inStore !== askedWith.current) setOwn(inStore);
  }, [inStore, list, me]);

  useEffect(
    () => () => {
      if (lastAsker[list] === me) lastAsker[list] = null;
    },
    [list, me],
  );
  return own ?? [];
}
