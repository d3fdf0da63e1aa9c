// Creates .env with a fresh random key on a clone that has none; never overwrites one.
const fs = require('fs');
const { randomBytes, randomInt } = require('crypto');
const { ENV_FILE, DEFAULT_API_URL, readEnvFile } = require('../config/buildConfig');

const current = fs.existsSync(ENV_FILE) ? readEnvFile() : null;
const missing = [];
if (!current || !current.SECRET_KEY)
  missing.push(`SECRET_KEY=${randomBytes(32).toString('base64')}`);
if (!current || !current.API_URL) missing.push(`API_URL=${DEFAULT_API_URL}`);
// The upper bound is exclusive and short numbers are padded, so 42 becomes "000042".
if (!current || !current.LOOPBACK_PLACEHOLDER)
  missing.push(`LOOPBACK_PLACEHOLDER=${String(randomInt(0, 1000000)).padStart(6, '0')}`);
// Only undefined counts as missing here; the settings above also treat an empty value as missing.
if (!current || current.CRASH_REPORTING_API_KEY === undefined)
  missing.push('CRASH_REPORTING_API_KEY=');

if (missing.length) {
  const prefix = current
    ? '\n'
    : '# Local build settings (git-ignored). Made by scripts/ensure-env.js.\n';
  // Appending keeps existing lines, and the leading newline protects a last line that has no line
  // break.
  fs.appendFileSync(ENV_FILE, prefix + missing.join('\n') + '\n', { mode: 0o600 });
  console.log(`[env] wrote ${missing.map(l => l.split('=')[0]).join(', ')} to .env`);
}
