// Jest's view of the build configuration. Tests never depend on a developer's .env:
// they get a fixed loopback address and a key made for this run.
const { randomBytes } = require('crypto');

module.exports = {
  API_URL: 'http://127.0.0.1:8787/',
  SECRET_KEY: randomBytes(32).toString('base64'),
  CRASH_REPORTING_API_KEY: '',
  LOOPBACK_PLACEHOLDER: '314159',
};
