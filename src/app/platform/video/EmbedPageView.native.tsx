import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { staysOnEmbedPage } from './embedPage';

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/**
 * The video service's embed page in a web view. The page may load what it needs inside its own
 * frames, but the view itself never leaves it: links out of the player (the service's logo,
 * "watch on …") are refused instead of replacing the video, and no new windows open.
 */
export default function EmbedPageView({ page }: { page: string }) {
  return (
    <View style={styles.frame}>
      <WebView
        source={{ uri: page }}
        style={styles.view}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={(request: LoadRequest) =>
          request.isTopFrame === false || staysOnEmbedPage(request.url, page)
        }
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  view: { flex: 1, backgroundColor: 'black' },
});
