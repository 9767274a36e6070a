import { originOf } from './navigation';
import type { WebPageViewProps } from './types';

/**
 * What the frame may do. It runs its scripts; it keeps its own origin only when that is not
 * this page's (a same-origin frame with scripts could lift its own sandbox); an interactive page
 * may send forms and open links in new tabs, outside the sandbox; a video may go full screen.
 * It may never navigate this page.
 */
export function frameSandbox(
  props: Pick<WebPageViewProps, 'uri' | 'outsideLinks' | 'media'>,
  pageOrigin: string | undefined,
): string {
  const tokens = ['allow-scripts'];
  const frameOrigin = originOf(props.uri);
  if (frameOrigin !== undefined && frameOrigin !== pageOrigin) tokens.push('allow-same-origin');
  if (props.outsideLinks === 'browser') {
    tokens.push('allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox');
  }
  if (props.media) tokens.push('allow-presentation');
  return tokens.join(' ');
}
