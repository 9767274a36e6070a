import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the web view: the page, where it may go, and its box. */
export interface WebPageViewProps {
  /** The page to show: an `https:` address (or one of `allowedOrigins`). */
  uri: string;
  /** Origins the view may show besides the page's own (an origin is scheme, host and port). */
  allowedOrigins?: readonly string[];
  /** The view never leaves the page itself; only its query and fragment may change. */
  pageOnly?: boolean;
  /**
   * What becomes of an `https:` link to anywhere else: opened in the browser, or refused.
   * Every other scheme is always refused.
   */
  outsideLinks: 'browser' | 'refuse';
  /** The page plays video: inline, full screen allowed, never before the user starts it. */
  media?: boolean;
  /** Called once the page has loaded. */
  onLoaded?: () => void;
  /** What the frame is, for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
