import { StandInScreen } from '../standIn/StandInScreen';

// Routes of administration mode whose screens are still to come: each holds its route with its
// title, so every page that leads there opens something.

export function TolvarAdminCartScreen() {
  return <StandInScreen title="Cart" testID="tolvar-admin-cart-screen" />;
}

export function TolvarAdminCheckoutScreen() {
  return <StandInScreen title="Checkout" back testID="tolvar-admin-checkout-screen" />;
}

export function TolvarAdminOrderPlacedMessageScreen() {
  return <StandInScreen title="Order Placed" back testID="tolvar-admin-order-placed-screen" />;
}
