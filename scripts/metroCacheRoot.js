// Where Metro keeps its transform cache for a build. Metro's transforms carry the EXPO_PUBLIC_*
// settings already inlined, and its cache key does not cover them; so each set of settings gets
// its own folder inside the project, and no other build or checkout can hand this one its code.
const { createHash } = require('crypto');
const path = require('path');

function metroCacheRoot(projectRoot, env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const digest = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return path.join(projectRoot, 'node_modules', '.cache', 'metro', digest);
}

module.exports = { metroCacheRoot };
