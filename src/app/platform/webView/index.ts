// Metro picks WebPageView.native.tsx on the phone and WebPageView.tsx in the browser build.
export type { WebPageViewProps } from './types';
export { WebPageView } from './WebPageView';
export { navigationDecision, type NavigationDecision } from './navigation';
