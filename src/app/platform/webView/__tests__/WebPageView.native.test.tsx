/*
 * Draws the phone's web view with the library replaced by a plain view, then reads the props that
 * view received and calls its handlers by hand. Links sent out of the view are read from the share
 * double, which is reset before each test. The last test draws the outer component instead,
 * because that is where the native module is looked up.
 */
import { render, screen } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';
import { shareDouble } from '../../share/double';

// The library cannot load without its native module here; a plain view shows what it is given.
jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch what it needs itself.
  const { View: PlainView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <PlainView testID="web-view" {...props} /> };
});

import NativeWebPage from '../NativeWebPage.native';
import { WebPageView } from '../WebPageView.native';

const PAGE = 'https://chat.support.example/orchana';

function webViewProps(extra: object = {}) {
  // The extra props are spread last, so a test can add to or replace the defaults.
  render(<NativeWebPage uri={PAGE} title="Customer Support" outsideLinks="browser" {...extra} />);
  return screen.getByTestId('web-view').props;
}

beforeEach(() => shareDouble.reset());

describe('the phone web view', () => {
  it('opens the page with no windows, no file access and no mixed content', () => {
    const props = webViewProps();
    expect(props.source).toEqual({ uri: PAGE });
    expect(props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      mediaPlaybackRequiresUserAction: true,
    });
    // Checked one by one because toMatchObject above ignores props it does not list.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it.each([
    ['its own origin', { url: PAGE + '/ticket' }, true, []],
    [
      'an https link elsewhere, which goes to the browser',
      { url: 'https://orchana.in/faq', isTopFrame: true },
      false,
      ['https://orchana.in/faq'],
    ],
    ['another scheme, which goes nowhere', { url: 'intent://x#Intent;end' }, false, []],
    ["a load inside the page's own frames", { url: 'about:blank', isTopFrame: false }, true, []],
  ])('lets %s load: %p', async (_case, request, allowed, opened) => {
    // Only an explicit isTopFrame of false skips the decision; a request without the flag, as in
    // the first case, is judged like the page itself.
    expect(webViewProps().onShouldStartLoadWithRequest(request)).toBe(allowed);
    // The handler does not await the opening of the link, so one turn is given before the calls
    // are read.
    await Promise.resolve();
    expect(shareDouble.calls.flatMap((c) => (c.kind === 'link' ? [c.url] : []))).toEqual(opened);
  });

  it('tells when the page has loaded', () => {
    const onLoaded = jest.fn();
    webViewProps({ onLoaded }).onLoadEnd();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('draws an empty frame, loading no web view, when its module is missing', () => {
    // The real lookup is kept so that other native modules still resolve while this one is
    // reported missing.
    const lookUp = TurboModuleRegistry.get;
    const get = jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name) => (name === 'RNCWebViewModule' ? null : lookUp(name)));
    render(
      <WebPageView uri={PAGE} title="Customer Support" outsideLinks="browser" testID="frame" />,
    );
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    get.mockRestore();
  });
});
