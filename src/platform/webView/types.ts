/** What the page reports each time its navigation state changes. */
export type WebNavigationState = { url: string };

export type WebViewProps = {
  /** The page to show; callers pass only addresses they have checked. */
  uri: string;
  /** A page of the app's own to show instead, as if served from `uri`. */
  html?: string;
  /** Called with the page's current address whenever the page navigates, where it can be read. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /**
   * Whether the page may go to this address (checked before each page of a device's web view;
   * a browser's frame cannot be held back). Addresses other than http and https never load.
   */
  canNavigate?: (url: string) => boolean;
  testID?: string;
};
