import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

// Stand-in for the video player in tests:
//   jest.mock('<path>/platform/video', () => jest.requireActual('<path>/platform/video/double'));
// It draws an empty box of the given size and keeps what each player was given.

const given: VideoPlayerProps[] = [];

export function VideoPlayer(props: VideoPlayerProps) {
  given.push(props);
  return (
    <View
      testID={props.testID ?? 'video-player'}
      accessibilityLabel={'video ' + props.videoId}
      style={{ width: props.width, height: props.height }}
    />
  );
}

export const videoDouble = {
  /** What each drawing of a player was given, oldest first. */
  given(): readonly VideoPlayerProps[] {
    return given;
  },
  reset(): void {
    given.length = 0;
  },
};
