import { lazy, Suspense } from 'react';
import { StyleSheet, TurboModuleRegistry, View } from 'react-native';
import { Settings } from '../../constants/settings';
import { embedPageUrl } from './embedPage';
import type { VideoPlayerProps } from './types';

// The web view library fails as soon as it is loaded in a runtime without its native module
// (a build without it, or the test runtime), so it is loaded only when a player is drawn and the
// module is there; otherwise the player's frame stays empty instead of taking the screen down.
const EmbedPageView = lazy(() => import('./EmbedPageView.native'));
const hasWebView = () => TurboModuleRegistry.get('RNCWebViewModule') != null;

/** The video service's embed page for the video, in a frame of the given size. */
export function VideoPlayer({ videoId, width, height, testID }: VideoPlayerProps) {
  const page = embedPageUrl(Settings.videoEmbedRoot, videoId);
  const blank = <View style={styles.blank} />;
  return (
    <View style={{ width, height }} testID={testID}>
      {page !== undefined && hasWebView() ? (
        <Suspense fallback={blank}>
          <EmbedPageView page={page} />
        </Suspense>
      ) : (
        blank
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'black' },
});
