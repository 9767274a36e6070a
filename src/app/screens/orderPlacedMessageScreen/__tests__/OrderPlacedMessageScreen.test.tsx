/*
 * Runs the order-placed screen inside a real native stack, so that its parameters arrive through
 * the route and its close and rewards presses move a true history. Each test calls
 * drawAfterCheckout, which walks cart, checkout and card in turn, and then checks what is drawn or
 * where a press leads. The first group covers the drawing for good, failed and malformed
 * parameters; the second covers the two ways out.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { OrderPlacedMessageScreen } from '../OrderPlacedMessageScreen';

const Stack = createNativeStackNavigator();

/**
 * A plain screen that shows its own name and, when given next, navigates on from an effect.
 * Chaining two of these builds the history of cart, then checkout, then card without any press.
 */
function Named({ name, next }: { name: string; next?: [string, object] }) {
  const navigation = useNavigation();
  useEffect(() => {
    if (next) (navigation.navigate as (route: string, params: object) => void)(...next);
  }, [navigation, next]);
  return <Text testID={name}>{name}</Text>;
}

/** A cart stack whose checkout has just opened the order-placed screen with `params`. */
async function drawAfterCheckout(params: object, cart = 'CartScreen') {
  // The cart is the initial route, so it sits at the bottom of the stack, where the card's close
  // expects to find it.
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={cart} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={cart}>
          {() => <Named name={cart} next={['CheckoutScreen', {}]} />}
        </Stack.Screen>
        <Stack.Screen name="CheckoutScreen">
          {() => <Named name="CheckoutScreen" next={['OrderPlacedMessageScreen', params]} />}
        </Stack.Screen>
        <Stack.Screen name="OrderPlacedMessageScreen" component={OrderPlacedMessageScreen} />
        <Stack.Screen name="RewardsScreen">{() => <Named name="RewardsScreen" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the two navigations started in effects, and the renders they cause, finish before the
  // card is looked for.
  await act(async () => {});
  expect(screen.getByTestId('order-placed-message-screen')).toBeOnTheScreen();
}

const paid = { info: 'Succesfully paid', type: 'success' };

describe('the order-placed card', () => {
  // The title counts orders and the link counts cards, each on its own: no order with one card
  // still gives the singular title and '1 Scratch Card ', while three orders with two cards give
  // both plurals. A missing card list and an empty one both give no link.
  it.each([
    [['4501'], undefined, 'Order Placed Succesfully', null],
    [['4501'], [], 'Order Placed Succesfully', null],
    [[], [{}], 'Order Placed Succesfully', '1 Scratch Card '],
    [['4501', '4502', '4503'], [{}, {}], '3 Orders Placed Succesfully', '2 Scratch Cards '],
  ])('orders %j with cards %j: %p and link %p', async (orders, cards, title, link) => {
    await drawAfterCheckout({ checkoutData: orders, scratchCards: cards, paymentStatus: paid });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The screen joins the label and number into one string child, which is what makes this
    // comparison work; split into two children, the prop would be an array.
    expect(screen.queryAllByText(/^Order#: #/).map((line) => line.props.children)).toEqual(
      orders.map((order) => 'Order#: #' + order),
    );
    const shown = screen.queryByTestId('order-placed-scratch-cards');
    if (link === null) expect(shown).toBeNull();
    else {
      // The default normalizer trims text, so trimming is turned off to keep the trailing space of
      // the link part of the comparison.
      const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
      expect(within(shown!).getByText(link, exact)).toBeOnTheScreen();
    }
  });

  // A type other than 'success' counts as a failure, so 'pending' is expected to draw the failed
  // icon and the red line, with the order number still listed.
  it.each([
    [{ info: 'Succesfully paid', type: 'success' }, 'success', '#476930'],
    [{ info: 'Payment failed', type: 'failed' }, 'failed', '#F73668'],
    [{ info: 'Payment failed from your bank', type: 'pending' }, 'failed', '#F73668'],
  ])('payment %j draws the %s icon and its line in %s', async (status, icon, colour) => {
    await drawAfterCheckout({ checkoutData: ['4501'], paymentStatus: status });
    expect(screen.getByTestId(`order-placed-${icon}-icon`)).toBeOnTheScreen();
    expect(screen.getByTestId('order-placed-payment')).toHaveTextContent(status.info);
    expect(screen.getByTestId('order-placed-payment')).toHaveStyle({ color: colour });
    expect(screen.getByText('Order#: #4501')).toBeOnTheScreen();
  });

  it.each([
    [{ info: 'Payment failed from your bank', type: 'failed' }],
    [{ info: 'Payment failed', type: 'failed' }],
  ])('after %j shows none of the cards the order would have won', async (status) => {
    // One card is passed on purpose: the count must come out as 0 because of the payment's type,
    // not because the list is empty.
    await drawAfterCheckout({ checkoutData: ['4501'], scratchCards: [{}], paymentStatus: status });
    expect(screen.getByText('Order#: #4501')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-placed-scratch-cards')).toBeNull();
  });

  // The null status reads as a payment that did not succeed, which alone sets the card count to 0
  // before the 3 is looked at. The text in place of the orders gives an empty list, hence the
  // singular title.
  it('copes with parameters of the wrong kind', async () => {
    await drawAfterCheckout({ checkoutData: 'oops', scratchCards: 3, paymentStatus: null });
    expect(screen.getByText('Order Placed Succesfully')).toBeOnTheScreen();
    expect(screen.getByTestId('order-placed-failed-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-placed-scratch-cards')).toBeNull();
  });
});

describe('leaving the order-placed card', () => {
  it('opens the rewards on the same stack', async () => {
    await drawAfterCheckout({ checkoutData: ['1'], scratchCards: [{}], paymentStatus: paid });
    await act(async () => fireEvent.press(screen.getByTestId('order-placed-scratch-cards')));
    expect(screen.getByTestId('RewardsScreen')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 'CartScreen'],
    [true, 'TolvarCartScreen'],
  ])('with fromTolvar %p closes back to %s, dropping the checkout', async (fromTolvar, cart) => {
    // The stack is rooted at the cart under test, so the close has that route to pop to.
    await drawAfterCheckout({ checkoutData: ['1'], paymentStatus: paid, fromTolvar }, cart);
    // Going back a single step would land on CheckoutScreen, so the checks below hold only if the
    // press pops both screens above the cart.
    await act(async () => fireEvent.press(screen.getByTestId('order-placed-close')));
    expect(screen.getByTestId(cart)).toBeOnTheScreen();
    expect(screen.queryByTestId('CheckoutScreen')).toBeNull();
    expect(screen.queryByTestId('order-placed-message-screen')).toBeNull();
  });
});
