/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { shareDouble } from '../../share/double';

// Under the phone preset the plain module name picks the phone file; this is the browser's.
const { HtmlView } = jest.requireActual<typeof import('../HtmlView')>('../HtmlView.tsx');

// `calls` gathers across tests, and the counts below need it to start empty.
beforeEach(() => shareDouble.reset());

/**
 * Just the props of the content `div` that the tests read.
 */
interface DrawnContent {
  dangerouslySetInnerHTML: { __html: string };
  style: { width: number };
  onClick: (event: unknown) => void;
}

function drawn(html: string): DrawnContent {
  render(<HtmlView html={html} width={300} testID="overview" />);
  // The test renderer makes no real DOM node for the `div`, so its props are inspected instead.
  return screen.UNSAFE_getByType('div' as never).props as DrawnContent;
}

/** A click on the content, as the browser reports it from the given element. */
function click(content: DrawnContent, inner: string, selector: string) {
  // The handler checks `instanceof Element` and uses `closest`, so the target has to be a real
  // jsdom element, not a plain object.
  const page = document.createElement('div');
  page.innerHTML = inner;
  const event = { target: page.querySelector(selector), preventDefault: jest.fn() };
  content.onClick(event);
  return event;
}

describe('the browser HTML renderer', () => {
  it('puts only the cleaned markup into the page, at the given width', () => {
    // `x` is no allowed source, so the cleaner removes `src` and then the whole picture.
    const content = drawn('<p>Raw <em>honey</em></p><img src="x" onerror="window.hit=1">');
    expect(content.dangerouslySetInnerHTML.__html).toBe('<p>Raw <em>honey</em></p>');
    expect(content.style.width).toBe(300);
  });

  it('opens a pressed link in a tab of its own and leaves other clicks alone', () => {
    const content = drawn('<a href="https://orchana.example/farm"><b>farm</b></a>');
    // The click lands on the `b` inside the link; the handler has to climb to the `a` to find the
    // address.
    const onLink = click(content, content.dangerouslySetInnerHTML.__html, 'b');
    expect(onLink.preventDefault).toHaveBeenCalled();
    expect(shareDouble.calls).toEqual([{ kind: 'link', url: 'https://orchana.example/farm' }]);

    const onText = click(content, '<p>plain</p>', 'p');
    expect(onText.preventDefault).not.toHaveBeenCalled();
    // Still the one call from the link above.
    expect(shareDouble.calls).toHaveLength(1);
  });
});
