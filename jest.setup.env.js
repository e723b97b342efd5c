// Tests run against the sandbox settings, as `npm start` does.
const fs = require('fs');
const path = require('path');

const file = fs.readFileSync(path.join(__dirname, '.env.sandbox'), 'utf8');
for (const line of file.split('\n')) {
  const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
