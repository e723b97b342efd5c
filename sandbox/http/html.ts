/**
 * Builds the HTML the sandbox sends as plain strings. One function escapes a value, the other puts
 * a title and a body into a fixed page frame. The title is escaped on its way in and the body is
 * inserted as given, so callers escape each value before they build the body from it.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and attribute values. */
export function escapeHtml(value: unknown): string {
  // The "&" of a replacement is not escaped again, because a single pass reads only the source
  // text. The character class and the keys of ESCAPES must list the same characters: a match
  // without a key would be written as "undefined".
  return String(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A small French page in the sandbox's look; `body` must already be escaped HTML. */
export function htmlPage(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: "Noto Sans", Arial, sans-serif; margin: 0; background: #f4f5f7; color: #212529; }
  main { max-width: 28rem; margin: 2rem auto; background: #fff; border-radius: 12px; padding: 1.5rem;
         box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  h1 { font-size: 1.3rem; margin-top: 0; }
  label { display: block; margin: .8rem 0 .3rem; font-size: .9rem; }
  input { width: 100%; box-sizing: border-box; padding: .6rem; border: 1px solid #ced4da; border-radius: 8px; }
  button, .button { display: inline-block; margin: 1rem .5rem 0 0; padding: .7rem 1.2rem; border: 0;
           border-radius: 999px; background: #fa5b30; color: #fff; font-size: 1rem; text-decoration: none; cursor: pointer; }
  button.secondary, .button.secondary { background: #dee2e6; color: #212529; }
  .amount { font-size: 1.6rem; font-weight: bold; }
  .note { color: #6c757d; font-size: .85rem; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}
