/*
 * Reuses the shop's product strip and supplies the administration cell for its items, so the
 * title, the failed state and the retry are left to the strip and the shop id goes just to the
 * cells.
 */
import type { ShopId, TolvarProduct } from '../../../types/tolvar';
import { TolvarProductStrip } from '../../tolvar/home/TolvarProductStrip';
import { AdminProductCell } from '../product/AdminProductCell';

/** A titled row of the shop's products that add into the administration cart. */
export function AdminProductStrip({
  title,
  products,
  tolvarId,
  failed,
  onRetry,
  testID,
}: {
  title: string;
  products: readonly TolvarProduct[] | undefined;
  tolvarId: ShopId | null;
  failed?: boolean;
  onRetry?: () => void;
  testID?: string;
}) {
  return (
    <TolvarProductStrip
      title={title}
      products={products}
      failed={failed}
      onRetry={onRetry}
      testID={testID}
      renderItem={(product) => <AdminProductCell product={product} tolvarId={tolvarId} />}
    />
  );
}
