/*
 * Renders sample markup with the phone's HTML component and presses its links, reading the opened
 * addresses from the share double.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { shareDouble } from '../../share/double';

// The shared set-up draws markup through the double; this is the phone's real renderer.
const { HtmlView } = jest.requireActual<typeof import('../HtmlView.native')>('../HtmlView.native');

const description =
  '<h2>Alphonso</h2><p>Sweet <b>ripe</b> mangoes.</p><script>alert("x")</script>' +
  '<p><a href="https://orchana.example/farm">Meet the farm</a> ' +
  '<a href="javascript:alert(1)">Win</a></p>';

describe('the phone HTML renderer', () => {
  it('draws the cleaned markup and opens https links outside the app', () => {
    render(<HtmlView html={description} width={360} />);
    expect(screen.getByText('Alphonso')).toBeTruthy();
    expect(screen.getByText('ripe')).toBeTruthy();
    // The script's text has to go along with its tag, or `alert` would be drawn as words.
    expect(screen.queryByText(/alert/)).toBeNull();

    fireEvent.press(screen.getByText('Meet the farm'));
    // The cleaner drops the `javascript:` address but keeps the word, so this press must add no
    // call to the list below.
    fireEvent.press(screen.getByText('Win'));
    expect(shareDouble.calls).toEqual([{ kind: 'link', url: 'https://orchana.example/farm' }]);
  });
});
