import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { share } from '../share';
import { navigationDecision } from './navigation';
import type { WebPageViewProps } from './types';

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/**
 * The page in the system web view, held to its origin: a link elsewhere goes to the browser
 * (or nowhere), no window opens, no script of ours is injected and no file is reachable.
 */
export default function NativeWebPage(props: WebPageViewProps) {
  const { uri, media, onLoaded } = props;
  return (
    <WebView
      source={{ uri }}
      style={styles.view}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request: LoadRequest) => {
        // The page's own frames load what they need; only the page itself is held.
        if (request.isTopFrame === false) return true;
        const decision = navigationDecision(request.url, props);
        if (decision === 'outside') void share.openLink(request.url);
        return decision === 'load';
      }}
      onLoadEnd={onLoaded}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={media === true}
      allowsFullscreenVideo={media === true}
      scrollEnabled={media !== true}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
