/*
 * Checks the phone's video player without a real web view. A plain view takes the library's place
 * and keeps the props it was given, so the tests read the settings and call the load filter
 * directly. The last test draws the outer `VideoPlayer` with the native module reported as
 * missing.
 */
import { render, screen } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';

jest.mock('../../../constants/settings', () => ({
  Settings: { videoEmbedRoot: 'https://video.example/embed/' },
}));
// The library cannot load without its native module here; a plain view shows what it is given.
jest.mock('react-native-webview', () => {
  const { View: PlainView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <PlainView testID="web-view" {...props} /> };
});

import EmbedPageView from '../EmbedPageView.native';
import { VideoPlayer } from '../VideoPlayer.native';

const PAGE = 'https://video.example/embed/abc?autoplay=0';

/**
 * Renders the embed view itself, going round the lazy loading and the module check in
 * `VideoPlayer`.
 */
function webViewProps() {
  render(<EmbedPageView page={PAGE} />);
  return screen.getByTestId('web-view').props;
}

describe('the phone video player', () => {
  it('opens the embed page paused until the user starts it, and opens no windows', () => {
    const props = webViewProps();
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  });

  // Only `isTopFrame: false` lets a load through unchecked. A request without that field is
  // compared with the page like a top-frame one, so the Android link is refused. The watch link
  // shows that sharing the page's host is not enough.
  it.each([
    ['the page itself', { url: PAGE }, true],
    [
      'a link out of the player',
      { url: 'https://video.example/watch?v=abc', isTopFrame: true },
      false,
    ],
    ['a link on Android, which names no frame', { url: 'https://elsewhere.test/' }, false],
    ["a load inside the page's own frames", { url: 'about:blank', isTopFrame: false }, true],
  ])('lets %s load: %p', (_case, request, allowed) => {
    expect(webViewProps().onShouldStartLoadWithRequest(request)).toBe(allowed);
  });

  it('draws an empty frame of the given size, loading no web view, when its module is missing', () => {
    // Taken before the spy is set, so other module names still reach the real lookup instead of
    // calling the mock again.
    const lookUp = TurboModuleRegistry.get;
    const get = jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name) => (name === 'RNCWebViewModule' ? null : lookUp(name)));
    render(<VideoPlayer videoId="abc" width={320} height={180} testID="player" />);
    expect(screen.getByTestId('player').props.style).toEqual({ width: 320, height: 180 });
    expect(screen.queryByTestId('web-view')).toBeNull();
    get.mockRestore();
  });
});
