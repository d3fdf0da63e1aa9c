// Build-time configuration: read from the environment, then from the git-ignored .env.
// Metro, Vite, Jest and the stand-in server all load it through this one module.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const ENV_FILE = path.join(ROOT, '.env');
const KEYS = ['API_URL', 'SECRET_KEY', 'CRASH_REPORTING_API_KEY', 'LOOPBACK_PLACEHOLDER'];
const DEFAULT_API_URL = 'http://127.0.0.1:8787/';

function parseEnvText(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

function readEnvFile(file = ENV_FILE) {
  try {
    return parseEnvText(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

function loadBuildConfig(env = process.env, file = ENV_FILE) {
  const fromFile = readEnvFile(file);
  const pick = key => (env[key] !== undefined && env[key] !== '' ? env[key] : fromFile[key]);
  return {
    API_URL: pick('API_URL') || DEFAULT_API_URL,
    SECRET_KEY: pick('SECRET_KEY') || '',
    CRASH_REPORTING_API_KEY: pick('CRASH_REPORTING_API_KEY') || '',
    LOOPBACK_PLACEHOLDER: pick('LOOPBACK_PLACEHOLDER') || '',
  };
}

/** The configuration as the source of a CommonJS module. */
function buildConfigModuleSource(config = loadBuildConfig()) {
  return `module.exports = ${JSON.stringify(config)};\n`;
}

module.exports = {
  KEYS,
  ENV_FILE,
  DEFAULT_API_URL,
  parseEnvText,
  readEnvFile,
  loadBuildConfig,
  buildConfigModuleSource,
};
