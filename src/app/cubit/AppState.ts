import type { ApiEnvironment } from '@/config';
import { AppStatus } from './AppStatus';

export class AppState {
  constructor(
    readonly status: AppStatus = AppStatus.initial,
    /** The bearer token; null when signed out. */
    readonly token: string | null = null,
    /** The app's version name, once read. */
    readonly version: string | null = null,
    readonly apiEnvironment: ApiEnvironment | null = null,
  ) {}

  /** An omitted field keeps its value; a token given as the empty text is stored as null. */
  copyWith(changes: {
    status?: AppStatus;
    token?: string;
    version?: string;
    apiEnvironment?: ApiEnvironment;
  }): AppState {
    const token = changes.token === undefined ? this.token : changes.token || null;
    return new AppState(
      changes.status ?? this.status,
      token,
      changes.version ?? this.version,
      changes.apiEnvironment ?? this.apiEnvironment,
    );
  }

  signedIn(token: string): AppState {
    return new AppState(AppStatus.authorized, token, this.version, this.apiEnvironment);
  }

  /** Signed out: the token is always gone, which `copyWith` cannot express. */
  signedOut(): AppState {
    return new AppState(AppStatus.unauthorized, null, this.version, this.apiEnvironment);
  }
}
