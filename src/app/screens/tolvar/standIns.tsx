import { StandInScreen } from '../standIn/StandInScreen';

// Screens the shop's stacks register whose own content other parts of the app bring.

export function TolvarOrderDeliveryDayDetailsScreen() {
  return <StandInScreen title="Order Details" back testID="tolvar-order-day-details-screen" />;
}

export function TolvarCreateBillingAddressScreen() {
  return (
    <StandInScreen title="Manage Address" back testID="tolvar-create-billing-address-screen" />
  );
}

export function TolvarCreateShippingAddressScreen() {
  return (
    <StandInScreen title="Manage Address" back testID="tolvar-create-shipping-address-screen" />
  );
}

export function TolvarTermsScreen() {
  return <StandInScreen title="Terms And Condition" back testID="tolvar-terms-screen" />;
}

export function TolvarRewardsScreen() {
  return <StandInScreen title="Total rewards" back testID="tolvar-rewards-screen" />;
}

export function TolvarRewardScreen() {
  return <StandInScreen title="Reward" back testID="tolvar-reward-screen" />;
}

export function TolvarOrderPlacedScreen() {
  return <StandInScreen title="Order Placed" back testID="tolvar-order-placed-screen" />;
}
