import { AppStatus } from './AppStatus';

type Listener = () => void;

/**
 * The app status as the router and its guards see it. Notifies only on a real change, so
 * repeating a status wakes nobody.
 */
export class AuthorizedProvider {
  private status: AppStatus;
  private readonly listeners = new Set<Listener>();
  /**
   * Whether a bearer token is held, kept in step by `AppCubit`; lets a signed-in user through
   * while one failed request has set the status to connectionError.
   */
  holdsToken = false;

  constructor(appStatus: AppStatus = AppStatus.initial) {
    this.status = appStatus;
  }

  get appStatus(): AppStatus {
    return this.status;
  }

  set appStatus(status: AppStatus) {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}
