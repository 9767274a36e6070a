import { memo, useMemo, type MouseEvent } from 'react';
import { fontFamily } from '../../constants/AppConstants';
import { share } from '../share';
import { sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

const CONTENT_CLASS = 'orchana-html';
// Pictures keep their proportions and never overflow the width they are given.
const CONTENT_CSS = `.${CONTENT_CLASS} img{max-width:100%;height:auto}.${CONTENT_CLASS} p{margin:0 0 8px}`;

/**
 * Links open in a tab of their own (the cleaned markup holds only `https:` links), so the app's
 * page is never replaced by the link's.
 */
function openLinksOutside(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (target === null) return;
  event.preventDefault();
  const href = target.getAttribute('href');
  if (href !== null && /^https:\/\//i.test(href)) void share.openLink(href);
}

/** The server's markup, cleaned, drawn by the browser itself. */
export const HtmlView = memo(function HtmlView({ html, width, testID }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  return (
    <>
      <style href={CONTENT_CLASS} precedence="default">
        {CONTENT_CSS}
      </style>
      <div
        className={CONTENT_CLASS}
        data-testid={testID}
        style={{ width, fontFamily, fontSize: 14, color: '#000000', overflowWrap: 'anywhere' }}
        onClick={openLinksOutside}
        dangerouslySetInnerHTML={markup}
      />
    </>
  );
});
