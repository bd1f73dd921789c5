// One command to run the app on a workstation: browser build plus local backend.
import { DEV_ALLOWED_ORIGINS, DEV_API_PORT, DEV_HOST, DEV_WEB_PORT } from '../dev-backend/ports';
import { startDevBackend } from '../dev-backend/server';
import { buildWeb } from './build-web';

async function start(): Promise<void> {
  if (!buildWeb()) process.exit(1);
  const backend = await startDevBackend({
    host: DEV_HOST,
    apiPort: DEV_API_PORT,
    webPort: DEV_WEB_PORT,
    staticDir: 'dist',
    allowedOrigins: DEV_ALLOWED_ORIGINS,
  });
  console.log(`\nLocal backend: ${backend.apiUrl}`);
  console.log(`Open the app:  ${backend.webUrl}  (a phone-sized window suits it best)\n`);
}

void start();
