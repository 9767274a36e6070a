// The browser build's web view: the page in a sandboxed frame.
import { render, screen } from '@testing-library/react-native';
import { frameSandbox } from '../frameSandbox';

// Under the phone preset the plain module name picks the phone file; this is the browser's.
const { WebPageView } = jest.requireActual<typeof import('../WebPageView')>('../WebPageView.tsx');

/**
 * The builder adds tokens in its own order and toEqual compares arrays by position, so both sides
 * are kept in alphabetical order.
 */
const tokens = (sandbox: string) => sandbox.split(' ').sort();

describe('the browser web view', () => {
  it('shows the page in a frame that may never navigate the app', () => {
    const onLoaded = jest.fn();
    render(
      <WebPageView
        uri="https://chat.support.example/orchana"
        title="Customer Support"
        outsideLinks="browser"
        onLoaded={onLoaded}
      />,
    );
    // An iframe is a plain element name with no test id here, so it is found by type; the cast
    // gets the string past the typing.
    const frame = screen.UNSAFE_getByType('iframe' as never).props;
    expect(frame.src).toBe('https://chat.support.example/orchana');
    expect(frame.title).toBe('Customer Support');
    // The pattern matches part of a token, so it also catches longer forms such as
    // allow-top-navigation-by-user-activation.
    expect(frame.sandbox).not.toMatch(/top-navigation|modals/);
    // No page loads in the test renderer, so the load event is raised by hand.
    frame.onLoad();
    expect(onLoaded).toHaveBeenCalled();
  });

  it.each([
    [
      'an interactive page elsewhere: forms, and links out in new tabs',
      { uri: 'https://chat.support.example/', outsideLinks: 'browser' },
      [
        'allow-forms',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-same-origin',
        'allow-scripts',
      ],
    ],
    [
      "an interactive page on the app's own origin, which must not keep it",
      { uri: 'https://shop.example/outside/support-chat', outsideLinks: 'browser' },
      ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-scripts'],
    ],
    [
      'a video, which may go full screen and nowhere else',
      { uri: 'https://video.example/embed/abc', outsideLinks: 'refuse', media: true },
      ['allow-presentation', 'allow-same-origin', 'allow-scripts'],
    ],
  ] as const)('sandboxes %s', (_case, props, expected) => {
    // The second argument plays the app's origin. The support-chat address shares it, so
    // allow-same-origin drops out; the other two keep it. The video refuses outside links, which
    // leaves out forms and popups, and media adds allow-presentation.
    expect(tokens(frameSandbox(props, 'https://shop.example'))).toEqual(expected);
  });

  it('draws no frame for an address that is no web page', () => {
    render(<WebPageView uri="javascript:alert(1)" title="x" outsideLinks="browser" />);
    // This scheme yields no origin, so the iframe is left out altogether.
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
