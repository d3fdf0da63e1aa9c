// Starts the stand-in server on loopback, serving the API and, when built, the preview.
import path from 'node:path';
import { loadBuildConfig } from '../config/buildConfig';
import { createStandInServer } from './app';

const config = loadBuildConfig();
const configured = new URL(config.API_URL);
const port = Number(process.env.PORT || configured.port || 8787);
const staticDir = path.resolve(process.env.STATIC_DIR || path.join(__dirname, '..', 'dist', 'web'));

const server = createStandInServer({ staticDir, log: line => console.log(line) });
server.listen(port, '127.0.0.1', () => {
  console.log(`\n  tessol preview: http://127.0.0.1:${port}/\n`);
});
