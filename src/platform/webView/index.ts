// The in-app web view: a frame in the browser build, the device's web view on Android and iOS.
export { WebView } from './WebView';
export type { WebNavigationState, WebViewProps } from './types';
