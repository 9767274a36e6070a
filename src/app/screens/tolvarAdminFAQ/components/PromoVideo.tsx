import { useWindowDimensions } from 'react-native';
import { Settings } from '../../../constants/settings';
import { VideoPlayer } from '../../../platform/video';

// The promotional video's frame follows the window: full width, 1.77 wide for every 1 high.
const ASPECT = 1.77;

/** The reseller pitch's video, across the page and paused until the user starts it. */
export function PromoVideo() {
  const { width } = useWindowDimensions();
  return (
    <VideoPlayer
      videoId={Settings.promoVideoId}
      width={width}
      height={width / ASPECT}
      testID="promo-video"
    />
  );
}
