// The product cards, their stock rule and the basket badge, shared by every product list.
export { BasketBadge, type BasketBadgeProps } from './BasketBadge';
export { CardBadge, CardPicture } from './CardPicture';
export { CategoryGridItem } from './CategoryGridItem';
export { CategoryListItem } from './CategoryListItem';
export { OFFLINE_TOAST, pressAdd, type AddControl, type CardKind } from './cardControls';
export { NO_DAY_ALERT, type CartPress } from './cardPresses';
export { rupees, showsRegularPrice } from './price';
export { PagedProductGrid, type PagedProductGridProps } from './PagedProductGrid';
export { ProductGridCard, type ProductGridCardProps } from './ProductGridCard';
export { ProductListCard, type ProductListCardProps } from './ProductListCard';
export { SharedElement } from './SharedElement';
export { sharedElementId, type SharedPart } from './sharedElementId';
export { standardBinding } from './standardBinding';
export {
  addAllowed,
  cartFigures,
  shortDayName,
  stockLimit,
  variationUsed,
  type BasketCount,
  type CartFigures,
} from './stockRule';
export { useCardCart, type CardCart } from './useCardCart';
export { useProductOpeners, type ProductNavigation } from './useProductOpeners';
