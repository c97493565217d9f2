import 'react';

// Chromium reports when an element marked `elementtiming` is first painted (Element Timing); the benchmark marks
// the titles whose paint means a screen is ready. React passes the attribute on as it stands.
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged interface repeats React's parameter
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
