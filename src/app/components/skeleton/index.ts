export { CategoryTileSkeleton } from './CategoryTileSkeleton';
export { ProductCardSkeleton } from './ProductCardSkeleton';
export { Shimmer, SkeletonBlock } from './Shimmer';
