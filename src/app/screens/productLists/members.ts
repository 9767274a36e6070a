/** The two full product lists: one design, two members. */
export const PRODUCT_LISTS = {
  newArrivals: {
    title: 'New Arrivals',
    field: 'new_arrivals',
    endpoint: 'newArrivalProductsUrl',
    refreshing: 'REFRESHING_NEW_ARRIVALS',
    loading: 'LOADING_NEW_ARRIVALS',
    testID: 'new-arrival-screen',
  },
  recommended: {
    title: 'Recommended Products',
    field: 'recommended',
    endpoint: 'recommendedProductsUrl',
    refreshing: 'REFRESHING_RECOMMENDED',
    loading: 'LOADING_RECOMMENDED',
    testID: 'recommended-screen',
  },
} as const;

/**
 * The keys above are the names: an entry added there widens this type with no edit here, and a
 * misspelt `name` on a list screen fails to compile.
 */
export type ProductListName = keyof typeof PRODUCT_LISTS;
