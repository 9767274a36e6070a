import { Text } from 'react-native';
import { sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

// Stand-in for the HTML renderer in tests (installed for every test in jest/setup.ts):
// it shows the cleaned markup as one text, so a test can read what would be drawn.

export { sanitizeHtml } from './sanitize';
export type { HtmlViewProps } from './types';

const given: HtmlViewProps[] = [];

export function HtmlView(props: HtmlViewProps) {
  given.push(props);
  return <Text testID={props.testID ?? 'html-view'}>{sanitizeHtml(props.html)}</Text>;
}

export const htmlDouble = {
  /** What each drawing was given, oldest first. */
  given(): readonly HtmlViewProps[] {
    return given;
  },
  reset(): void {
    given.length = 0;
  },
};
