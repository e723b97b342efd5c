/**
 * In the browser the faces come with the page (public/index.html): WOFF2 files declared there,
 * the most used ones preloaded, shown as soon as they are in and never waited for. So the app
 * loads none itself.
 */
export const appFonts = {};
