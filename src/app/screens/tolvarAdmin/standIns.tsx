import { StandInScreen } from '../standIn/StandInScreen';

// Routes of administration mode whose screens are still to come: each holds its route with its
// title, so every page that leads there opens something.

export function TolvarAdminOrderScreen() {
  return <StandInScreen title="Orders" testID="tolvar-admin-order-screen" />;
}

export function TolvarAdminOrderDetailsScreen() {
  return <StandInScreen title="Order Details" back testID="tolvar-admin-order-details-screen" />;
}

export function TolvarAdminEarningsScreen() {
  return <StandInScreen title="Earnings" back testID="tolvar-admin-earnings-screen" />;
}

export function TolvarAdminDisabledProductScreen() {
  return (
    <StandInScreen title="Disabled Products" back testID="tolvar-admin-disabled-product-screen" />
  );
}

export function TolvarAdminMyCustomerScreen() {
  return <StandInScreen title="My Customers" back testID="tolvar-admin-my-customer-screen" />;
}

export function TolvarAdminMyContactsScreen() {
  return <StandInScreen title="My Contacts" back testID="tolvar-admin-my-contacts-screen" />;
}

export function TolvarAdminManageBannersScreen() {
  return <StandInScreen title="Manage Banners" back testID="tolvar-admin-manage-banners-screen" />;
}
