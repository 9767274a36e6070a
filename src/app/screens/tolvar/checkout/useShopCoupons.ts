/*
 * Keeps a shop's chosen coupon codes in component state and turns each change into store actions.
 * A new coupon passes through applyCoupon with the codes already chosen and the shop's available
 * coupons, and ends as an alert or as a new list; a removal skips that check. Both paths then send
 * the whole resulting list, not the difference.
 */
import { useCallback, useState } from 'react';
import { Endpoints } from '../../../api/Endpoints';
import { alert } from '../../../platform/alert';
import { tolvarRequests } from '../../../services/tolvar/requests';
import { shopBySlug } from '../../../services/tolvar/context';
import { useAppStore } from '../../../store/hooks';
import type { Coupon } from '../../../types/cart';
import { applyCoupon, removeCoupon } from '../../checkout-new/review/coupons';

const requests = tolvarRequests(Endpoints);

/**
 * The codes the customer chose on this visit, and their sending: the chosen codes go to the
 * shop's apply endpoint, and once none is left a fresh cart (which carries no coupon) is read.
 */
export function useShopCoupons(slug: string) {
  const store = useAppStore();
  const [chosen, setChosen] = useState<string[]>([]);

  const send = useCallback(
    (codes: string[]) => {
      // Read when called rather than on render, so the shop id and token are the store's current
      // ones.
      const state = store.getState();
      const shops = Array.isArray(state.tolvar.data) ? state.tolvar.data : [];
      const tolvar_id = shopBySlug(shops, slug)?.id;
      const token = state.user.token ?? '';
      // Goes out ahead of the request so that the loading action reaches the store first;
      // tolvar_id is undefined when no shop matches the slug.
      store.dispatch({ type: 'HANDLE_LOADING_TOLVAR_CART', tolvar_id });
      store.dispatch(
        codes.length > 0
          ? requests.applyCoupon({ slug, tolvar_id, token, coupon_codes: codes })
          : requests.getCart({ slug, tolvar_id, token, withShopId: false }),
      );
    },
    [store, slug],
  );

  const choose = useCallback(
    (coupon: Coupon) => {
      const shops = store.getState().tolvar.data;
      const offered =
        (Array.isArray(shops) ? shopBySlug(shops, slug)?.available_coupons : []) ?? [];
      const choice = applyCoupon(chosen, coupon, Array.isArray(offered) ? offered : []);
      if ('refusal' in choice) {
        alert.show(choice.refusal);
        return;
      }
      setChosen(choice.codes);
      // The list is handed over directly, since `chosen` keeps the old codes until the next
      // render.
      send(choice.codes);
    },
    [chosen, send, store, slug],
  );

  const remove = useCallback(
    (code: string) => {
      const codes = removeCoupon(chosen, code);
      setChosen(codes);
      send(codes);
    },
    [chosen, send],
  );

  return { chosen, choose, remove };
}
