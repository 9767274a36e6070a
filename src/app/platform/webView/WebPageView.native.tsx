import { lazy, Suspense } from 'react';
import { StyleSheet, TurboModuleRegistry, View } from 'react-native';
import type { WebPageViewProps } from './types';

// The web view library fails as soon as it is loaded in a runtime without its native module
// (a build without it, or the test runtime), so it is loaded only when a page is drawn and the
// module is there; otherwise the frame stays empty instead of taking the screen down.
const NativeWebPage = lazy(() => import('./NativeWebPage.native'));
const hasWebView = () => TurboModuleRegistry.get('RNCWebViewModule') != null;

export function WebPageView(props: WebPageViewProps) {
  const blank = <View style={styles.fill} />;
  return (
    <View style={[styles.fill, props.style]} testID={props.testID} accessibilityLabel={props.title}>
      {hasWebView() ? (
        <Suspense fallback={blank}>
          <NativeWebPage {...props} />
        </Suspense>
      ) : (
        blank
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
