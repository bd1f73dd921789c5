/** Where the local backend listens unless told otherwise; the browser build is built against it. */
export const DEV_HOST = '127.0.0.1';
export const DEV_API_PORT = Number(process.env.DEV_API_PORT ?? 8090);
export const DEV_WEB_PORT = Number(process.env.DEV_WEB_PORT ?? 8080);
export const DEV_API_URL = `http://${DEV_HOST}:${DEV_API_PORT}`;
export const DEV_WEB_URL = `http://${DEV_HOST}:${DEV_WEB_PORT}`;
/** Origins besides the app's own that a test lets call the API, comma-separated. */
export const DEV_ALLOWED_ORIGINS = (process.env.DEV_ALLOWED_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin.length > 0);
