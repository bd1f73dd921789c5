// The local backend alone (the browser build is served from DEV_STATIC_DIR, default dist/).
import { DEV_ALLOWED_ORIGINS, DEV_API_PORT, DEV_HOST, DEV_WEB_PORT } from './ports';
import { startDevBackend } from './server';

async function main(): Promise<void> {
  const backend = await startDevBackend({
    host: DEV_HOST,
    apiPort: DEV_API_PORT,
    webPort: DEV_WEB_PORT,
    staticDir: process.env.DEV_STATIC_DIR ?? 'dist',
    allowedOrigins: DEV_ALLOWED_ORIGINS,
  });
  console.log(`Local backend: ${backend.apiUrl}`);
  console.log(`Open the app:  ${backend.webUrl}`);
  // Both signals share this handler, and the process exits with code 0 only after backend.close()
  // has resolved. Exiting straight away would cut the closing short, so keep the exit inside then.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
