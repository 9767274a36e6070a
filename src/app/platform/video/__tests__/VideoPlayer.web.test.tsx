// The browser build's player: the embed page in a sandboxed frame.
import { render, screen } from '@testing-library/react-native';

jest.mock('../../../constants/settings', () => ({
  Settings: { videoEmbedRoot: 'https://video.example/embed/' },
}));

// Under the phone preset the plain module name picks the phone file; this is the browser's.
const { VideoPlayer } = jest.requireActual<typeof import('../VideoPlayer')>('../VideoPlayer.tsx');

const draw = (videoId: string) =>
  render(<VideoPlayer videoId={videoId} width={412} height={233} testID="player" />);

describe('the browser video player', () => {
  it('shows the embed page, paused, in a frame that may neither navigate the page nor open windows', () => {
    draw('abc');
    const frame = screen.UNSAFE_getByType('iframe' as never).props;
    expect(frame.src).toBe('https://video.example/embed/abc?autoplay=0');
    const allowed = String(frame.sandbox).split(/\s+/);
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(allowed.filter((token) => /top-navigation|popups|forms|modals/.test(token))).toEqual([]);
    expect(frame.style).toMatchObject({ width: 412, height: 233 });
  });

  it('keeps an empty frame of the same size when there is no video to show', () => {
    draw('');
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(screen.UNSAFE_getByType('div' as never).props.style).toMatchObject({ height: 233 });
  });
});
