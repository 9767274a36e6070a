import { View } from 'react-native';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';
export { navigationDecision, type NavigationDecision } from './navigation';

// Stand-in for the web view in tests: an empty box that keeps what each view was given; a test
// finishes the page's loading with `webViewDouble.load()`.

const given: WebPageViewProps[] = [];

export function WebPageView(props: WebPageViewProps) {
  given.push(props);
  return (
    <View
      testID={props.testID ?? 'web-page-view'}
      accessibilityLabel={'web page ' + props.uri}
      style={props.style}
    />
  );
}

export const webViewDouble = {
  /** What each drawing of a web view was given, oldest first. */
  given(): readonly WebPageViewProps[] {
    return given;
  },
  /** The page of the latest drawing has loaded. */
  load(): void {
    given[given.length - 1]?.onLoaded?.();
  },
  reset(): void {
    given.length = 0;
  },
};
