import { useEffect, useState } from 'react';
import type { TolvarShop } from '../../../types/tolvar';

/**
 * Whether a shop page still waits for its shop's record, and the title it shows: a page opened
 * from a link waits until the record is built; one opened in the app shows the record at once.
 */
export function useShopWaiting(shop: TolvarShop | undefined, slug: string, appNavigation: boolean) {
  const [waiting, setWaiting] = useState(true);
  const [title, setTitle] = useState(appNavigation ? (shop?.title ?? '') : '');
  useEffect(() => {
    if (!appNavigation) setWaiting(true);
  }, [slug, appNavigation]);
  useEffect(() => {
    if (!shop) return;
    setTitle(shop.title ?? '');
    setWaiting(false);
  }, [shop]);
  return { waiting, title };
}
