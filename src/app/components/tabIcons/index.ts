export { HomeTabIcon, HomeTabIconActive } from './HomeTabIcon';
export { CategoriesTabIcon, CategoriesTabIconActive } from './CategoriesTabIcon';
export { CartTabIcon, CartTabIconActive } from './CartTabIcon';
export { OrdersTabIcon, OrdersTabIconActive } from './OrdersTabIcon';
export { ProfileTabIcon, ProfileTabIconActive } from './ProfileTabIcon';
export { TAB_ICON_FOCUSED, TAB_ICON_GREY } from './tabIcon';
export { tabBarIcon } from './tabBarIcon';
