// The browser build's `import()`. Expo's own first requires the module and fetches its chunk
// only when that fails; the bundle's require reports the failed first try to the crash reporter
// as a fatal error ("Requiring unknown module"), although the import then goes on and works.
// Here the chunk is fetched first (once per chunk: the loader keeps each chunk's promise), and
// Expo's import then finds the module in place.
const expoAsyncRequire = require('expo/src/async-require/asyncRequireModule');

/* global __METRO_GLOBAL_PREFIX__ */
function loadChunkOf(moduleID, paths) {
  const load = globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const chunk = paths == null ? undefined : paths[String(moduleID)];
  return load != null && chunk != null ? load(chunk) : undefined;
}

function afterChunk(moduleID, paths, importModule) {
  const loading = loadChunkOf(moduleID, paths);
  return loading == null ? importModule() : loading.then(importModule);
}

function asyncRequire(moduleID, paths, moduleName) {
  return afterChunk(moduleID, paths, () => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  afterChunk(moduleID, paths, () => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
