/*
 * Draws a web page in an iframe that fills a view of the caller's style, with the sandbox worked
 * out from the props and this page's own origin.
 */
import { StyleSheet, View } from 'react-native';
import { frameSandbox } from './frameSandbox';
import { originOf } from './navigation';
import type { WebPageViewProps } from './types';

function thisPageOrigin(): string | undefined {
  // Without a window there is no origin to compare with, so a web address then counts as foreign
  // to this page.
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

/** The browser's web view: the page in a sandboxed frame. */
export function WebPageView(props: WebPageViewProps) {
  const { uri, title, media, onLoaded, style, testID } = props;
  // Just http and https addresses have an origin here; a `javascript:` one leaves the view empty
  // and never becomes a src.
  const frameOk = originOf(uri) !== undefined;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frameOk && (
        <iframe
          src={uri}
          title={title}
          style={frameStyle}
          sandbox={frameSandbox(props, thisPageOrigin())}
          allow={media ? 'encrypted-media; picture-in-picture; fullscreen' : undefined}
          allowFullScreen={media === true}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoaded}
        />
      )}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
