import type { TolvarCategory } from '../../types/tolvar';

export type CategoryId = TolvarCategory['id'];

/** Which bulk toggle shows as active. */
export type LitToggle = 'selectAll' | 'clearAll' | 'neither';

const idsOf = (categories: readonly TolvarCategory[]): CategoryId[] => categories.map((c) => c.id);

/**
 * What starts selected: in settings mode the shop's current categories (in the shop's order,
 * ids without a tile included); on sign-up every category offered, in the list's order.
 */
export function preselection(
  settingsMode: boolean,
  offered: readonly TolvarCategory[],
  shopCategories: readonly TolvarCategory[],
): CategoryId[] {
  return idsOf(settingsMode ? shopCategories : offered);
}

export function selectAll(offered: readonly TolvarCategory[]): CategoryId[] {
  return idsOf(offered);
}

/** A tile's id leaves the selection, or joins it at the end. */
export function toggled(selection: readonly CategoryId[], id: CategoryId): CategoryId[] {
  return selection.includes(id) ? selection.filter((other) => other !== id) : [...selection, id];
}

/** The offered records whose ids are selected, in the offered list's order. */
export function chosenCategories(
  offered: readonly TolvarCategory[],
  selection: readonly CategoryId[],
): TolvarCategory[] {
  return offered.filter((category) => selection.includes(category.id));
}
