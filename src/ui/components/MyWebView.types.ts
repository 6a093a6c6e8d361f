/** The in-app web page's props, the same for phones (MyWebView.tsx) and browsers (MyWebView.web.tsx). */
export type MyWebViewProps = {
  /**
   * The page to show. Undefined means the address is not known yet (the busy
   * indicator shows); anything but an https address (or, in a development
   * build, plain http to loopback) shows the error line and loads nothing.
   */
  url?: string | null;
  /** Whether the page may run scripts; off for pages that are only text (the legal pages). */
  scripts?: boolean;
};
