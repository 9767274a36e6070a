import { StyleSheet, View } from 'react-native';
import { Settings } from '../../constants/settings';
import { WebPageView } from '../webView';
import { embedPageUrl } from './embedPage';
import type { VideoPlayerProps } from './types';

/**
 * The video service's embed page for the video, in a frame of the given size. The player may
 * not leave its page: links out of it (the service's logo, "watch on …") are refused instead of
 * replacing the video.
 */
export function VideoPlayer({ videoId, width, height, testID }: VideoPlayerProps) {
  const page = embedPageUrl(Settings.videoEmbedRoot, videoId);
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      {page !== undefined && (
        <WebPageView uri={page} title="Video" pageOnly outsideLinks="refuse" media />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black' },
});
