import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { USER_STATE_RESELLER } from '../../../constants/AppConstants';
import { opener } from '../../../navigation/opener';
import { alert } from '../../../platform/alert';
import { toast } from '../../../platform/toast';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import type { TolvarCategory, TolvarSeller } from '../../../types/tolvar';
import { loadCategories, saveCategories } from '../categoryRequests';
import {
  chosenCategories,
  preselection,
  selectAll,
  toggled,
  type CategoryId,
  type LitToggle,
} from '../selection';

export const MINIMUM_ALERT = 'select minimum 1 category';
export const SAVED_MESSAGE: FlashMessageRecord = {
  info: 'Category updated successfully',
  type: 'Success',
};
export const SAVE_FAILED = 'Could not save the categories. Please try again.';

/**
 * The category choice of one shop: the offered list, the selection in the order it was made,
 * the bulk toggles, and saving. `settingsMode` is the reseller's own settings; otherwise this is
 * the last step of opening a new shop.
 */
export function useCategoryChoice(shop: TolvarSeller | undefined, settingsMode: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.user.token) ?? '';
  const [categories, setCategories] = useState<TolvarCategory[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [selection, setSelection] = useState<CategoryId[]>(() =>
    preselection(settingsMode, [], store.getState().tolvarAdmin.categories),
  );
  const [lit, setLit] = useState<LitToggle>(settingsMode ? 'neither' : 'selectAll');
  const [flashMessages, setFlashMessages] = useState<FlashMessageRecord[]>([]);
  const shown = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    const outcome = await loadCategories(token, shop);
    if (!shown.current) return;
    if (outcome.kind === 'loaded') {
      setCategories(outcome.categories);
      setSelection(
        preselection(settingsMode, outcome.categories, store.getState().tolvarAdmin.categories),
      );
    } else {
      setLoadFailed(true);
    }
    setLoading(false);
  }, [settingsMode, shop, store, token]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Asked for when the screen is first shown (the shop and token stay the same while it is);
  // "Try again" asks anew.
  useEffect(() => {
    void load();
  }, [load]);

  const onSelectAll = () => {
    setLit('selectAll');
    setSelection(selectAll(categories));
  };
  const onClearAll = () => {
    setLit('clearAll');
    setSelection([]);
  };
  const onToggle = (id: CategoryId) => {
    setLit('neither');
    setSelection((current) => toggled(current, id));
  };

  const save = async (chosen: readonly CategoryId[]) => {
    if (chosen.length === 0) {
      alert.show(MINIMUM_ALERT);
      return;
    }
    if (!shop) return;
    const offered = categories;
    setUpdating(true);
    const saved = await saveCategories(token, shop, chosen);
    if (saved) {
      // The server holds the choice now: the store follows even if the screen has been left.
      dispatch({ type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: shop });
      dispatch({
        type: 'HANDLE_UPDATE_TOLVAR_ADMIN_CATEGORY',
        categories: chosenCategories(offered, chosen),
      });
      // A record of its own each time, so a second save starts its confirmation afresh.
      if (settingsMode && shown.current) setFlashMessages([{ ...SAVED_MESSAGE }]);
      dispatch({ type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: shop.seller_id, tolvar: shop });
      if (store.getState().user.userState !== USER_STATE_RESELLER) {
        dispatch({ type: 'SET_USER_STATE', userState: USER_STATE_RESELLER });
        opener.handOver('TolvarAdminStack');
      }
    } else if (shown.current) {
      toast.showShort(SAVE_FAILED);
    }
    if (shown.current) setUpdating(false);
  };

  const dropFlashMessage = (record: FlashMessageRecord) =>
    setFlashMessages((current) => current.filter((kept) => kept !== record));

  return {
    categories,
    loading,
    loadFailed,
    updating,
    selection,
    lit,
    flashMessages,
    onSelectAll,
    onClearAll,
    onToggle,
    save,
    retry: load,
    dropFlashMessage,
  };
}
