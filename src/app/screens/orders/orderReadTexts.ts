// What the order pages say of an order they could not show.

export const ORDER_NOT_LOADED = 'This order could not be loaded.';
export const ORDER_NOT_FOUND = 'This order is not in your orders.';
