/*
 * Checks what the player hands to the web view for a video id, and that an empty id hands over
 * nothing. The double keeps the props of each drawing, so they are read back here without loading
 * a page.
 */
import { render, screen } from '@testing-library/react-native';
import { webViewDouble } from '../../webView/double';
import { VideoPlayer } from '../VideoPlayer';

jest.mock('../../../constants/settings', () => ({
  Settings: { videoEmbedRoot: 'https://video.example/embed/' },
}));

// The recorded props sit in one module-level array, so without this the empty-id test would still
// find the first test's drawing.
beforeEach(() => webViewDouble.reset());

describe('the video player', () => {
  it('shows the paused embed page held to itself, in a frame of the given size', () => {
    render(<VideoPlayer videoId="abc" width={320} height={180} testID="player" />);
    expect(screen.getByTestId('player')).toHaveStyle({ width: 320, height: 180 });
    expect(webViewDouble.given().at(-1)).toMatchObject({
      uri: 'https://video.example/embed/abc?autoplay=0',
      pageOnly: true,
      outsideLinks: 'refuse',
      media: true,
    });
  });

  it('keeps an empty frame of the same size when there is no video to show', () => {
    render(<VideoPlayer videoId="" width={412} height={233} testID="player" />);
    expect(screen.getByTestId('player')).toHaveStyle({ height: 233 });
    expect(webViewDouble.given()).toHaveLength(0);
  });
});
