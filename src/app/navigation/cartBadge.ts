/** The cart tab's badge: the sum of the quantities of every line of the local cart. */
export function cartBadgeCount(localCart: unknown): number {
  if (!Array.isArray(localCart)) return 0;
  let total = 0;
  for (const group of localCart) {
    const items = (group as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) continue;
    for (const line of items) {
      const quantity = Math.trunc(Number((line as { quantity?: unknown } | null)?.quantity));
      if (Number.isFinite(quantity) && quantity > 0) total += quantity;
    }
  }
  return total;
}
