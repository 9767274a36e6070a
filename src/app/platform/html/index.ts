// Metro picks HtmlView.native.tsx on the phone and HtmlView.tsx in the browser build.
export type { HtmlViewProps } from './types';
export { sanitizeHtml } from './sanitize';
export { HtmlView } from './HtmlView';
