/*
 * Tests two separate pieces of the home screen: the support chat sheet, with the web view's double
 * standing for the page, and the switch button, drawn over a small store holding a chosen
 * `tolvar`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { testStore } from '../../../../components/__tests__/testStore';
import { webViewDouble } from '../../../../platform/webView/double';
import { userReducer, initialState as userInitial } from '../../../../store/reducers/user';
import { SupportChatModal } from '../SupportChatModal';
import { SwitchToResellerButton } from '../SwitchToResellerButton';

// Keeps the module's other exports but swaps the whole `Settings` object, so only `supportChatUrl`
// is defined on it in these tests.
jest.mock('../../../../constants/settings', () => ({
  ...jest.requireActual('../../../../constants/settings'),
  Settings: { supportChatUrl: 'https://chat.support.example/orchana' },
}));

beforeEach(() => webViewDouble.reset());

describe('the support chat', () => {
  it('shows the support page, which may link out to the browser, under a spinner until it loads', () => {
    render(<SupportChatModal isModalVisible closeModal={jest.fn()} />);
    expect(screen.getByText('Customer Support')).toBeOnTheScreen();
    // Takes the latest props handed to the web view, as it may be drawn more than once.
    expect(webViewDouble.given().at(-1)).toMatchObject({
      uri: 'https://chat.support.example/orchana',
      outsideLinks: 'browser',
    });
    expect(screen.getByTestId('support-chat-loading')).toBeOnTheScreen();
    act(() => webViewDouble.load());
    expect(screen.queryByTestId('support-chat-loading')).toBeNull();
  });

  // The rows hold functions because the elements they look for exist only after the render in the
  // test body. Each way must call the callback exactly once.
  it.each([
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('support-chat-backdrop'))],
    ['its close button', () => fireEvent.press(screen.getByTestId('support-chat-close'))],
  ])('closes on %s', (_case, close) => {
    const closeModal = jest.fn();
    render(<SupportChatModal isModalVisible closeModal={closeModal} />);
    act(() => close());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the switch to the reseller shop', () => {
  // Seeds the store with the given value and returns the press callback for checking.
  function draw(tolvar: unknown) {
    const { store } = testStore({ user: userReducer }, { user: { ...userInitial, tolvar } });
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <SwitchToResellerButton onPress={onPress} />
      </Provider>,
    );
    return onPress;
  }

  it("names the reseller's shop and goes there", () => {
    const onPress = draw({ seller_id: 7, seller_title: 'Green Basket' });
    fireEvent.press(screen.getByText('Switch to Green Basket'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row is itself wrapped in an array, so the first case passes an empty array as `tolvar`
  // and the second an object lacking `seller_title`.
  it.each([[[]], [{ seller_id: 7 }]])('is not drawn without a shop title: %j', (tolvar) => {
    draw(tolvar);
    expect(screen.queryByTestId('switch-to-reseller')).toBeNull();
  });
});
