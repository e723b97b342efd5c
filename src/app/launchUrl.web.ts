// Taken when the bundle loads, before the navigation container rewrites the address bar.
const opened: URL | null = typeof window === 'undefined' ? null : new URL(window.location.href);

function pathOf(url: URL): string {
  return `${url.pathname}${url.search}`;
}

/** The address the page was opened at, unless it is the bare site root (a plain start). */
export async function getLaunchUrl(): Promise<string | null> {
  if (!opened || pathOf(opened) === '/') return null;
  return opened.href;
}

/** The path the browser opened the app at. */
export function launchPath(): string | null {
  return opened ? pathOf(opened) : null;
}
