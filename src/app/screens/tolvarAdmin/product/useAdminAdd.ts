import { useCallback } from 'react';
import { answerFields, refusalReason } from '../../../api/outcome';
import { toast } from '../../../platform/toast';
import type { TolvarAdminServiceApi } from '../../../services/tolvarAdmin/TolvarAdminService';
import { ITEM_NOT_ADDED } from '../../../store/tasks/failureNotices';
import type { TolvarProduct } from '../../../types/tolvar';
import { soldVariationId } from '../../tolvar/product/productRules';

/**
 * Puts a product into the administration cart, by its pack when it is sold by pack. The badge counts it at once; an add the server
 * does not answer with its cart comes off the badge again, and the reseller is told why.
 */
export function useAdminAdd(service: Pick<TolvarAdminServiceApi, 'addToCart'>) {
  return useCallback(
    async (product: Pick<TolvarProduct, 'id' | 'title' | 'variations'>, quantity: number) => {
      const outcome = await service.addToCart(product, soldVariationId(product), quantity);
      if (!Array.isArray(answerFields(outcome).data)) {
        toast.showShort(refusalReason(outcome) ?? ITEM_NOT_ADDED);
      }
    },
    [service],
  );
}
