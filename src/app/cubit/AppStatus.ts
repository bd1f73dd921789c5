/** Whether a user is signed in and whether the backend is reachable and healthy. */
export enum AppStatus {
  initial = 'initial',
  authorized = 'authorized',
  unauthorized = 'unauthorized',
  /** The last request failed at transport level. */
  connectionError = 'connectionError',
  /** The last answer had a status from 500 to 599. */
  error = 'error',
}

/** "AppStatus.authorized". */
export function appStatusText(status: AppStatus): string {
  return `AppStatus.${status}`;
}
