// The in-app web view: a frame in the browser build, the system browser on devices for now.
export { WebView } from './WebView';
export type { WebNavigationState, WebViewProps } from './types';
