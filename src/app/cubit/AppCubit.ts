import type { Subscription } from 'rxjs';

import { apiEnvironmentMap } from '@/config';
import type { AppLocale } from '@/l10n/AppLocale';
import type { PackageInfo } from '@/platform/device/packageInfo';
import type { AppRepository } from '@/repository/AppRepository';
import type { AuthRepository } from '@/repository/AuthRepository';
import type { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { Cubit, SafeEmitter } from '@/state';
import { AppInterceptor } from '../interceptors/AppInterceptor';
import { HttpExceptionInterceptor } from '../interceptors/HttpExceptionInterceptor';
import { AppState } from './AppState';
import { AppStatus } from './AppStatus';
import type { AuthorizedProvider } from './AuthorizedProvider';
import type { SignedOutReset } from './SignedOutReset';

/** The token the replayed stream holds right now; null when it holds none or has no value yet. */
function currentToken(authRepository: AuthRepository): string | null {
  let token: string | null = null;
  authRepository.tokenSubject.subscribe((value) => (token = value)).unsubscribe();
  return token;
}

/**
 * The app status, held in its own state for screens and in the `AuthorizedProvider` for the
 * router: every change emits the state first, then sets the provider to the same status.
 */
export class AppCubit extends SafeEmitter(Cubit<AppState>) {
  private readonly tokenStreamSubscription: Subscription;

  constructor(
    private readonly appRepository: AppRepository,
    private readonly authRepository: AuthRepository,
    private readonly authorizedProvider: AuthorizedProvider,
    private readonly cleverTapRepository: CleverTapRepository,
    private readonly signedOutReset: SignedOutReset,
    private readonly packageInfo: () => Promise<PackageInfo>,
  ) {
    super(new AppState());
    // The provider stays initial until the stream delivers below.
    const token = currentToken(authRepository);
    this.safeEmit(token ? this.state.signedIn(token) : this.state.signedOut());
    this.tokenStreamSubscription = authRepository.tokenSubject.subscribe((value) =>
      this.moveTo(value ? this.state.signedIn(value) : this.state.signedOut(), { safely: true }),
    );
  }

  /** Status from the token the stream holds right now, without touching the provider. */
  init(): void {
    const token = currentToken(this.authRepository);
    this.emit(token ? this.state.signedIn(token) : this.state.signedOut());
  }

  setInterceptor(): void {
    this.appRepository.setAppInterceptor(
      new AppInterceptor(this),
      new HttpExceptionInterceptor(this),
    );
  }

  async getVersion(): Promise<void> {
    const info = await this.packageInfo();
    this.safeEmit(
      this.state.copyWith({
        version: info.version,
        apiEnvironment: apiEnvironmentMap.lookup(this.appRepository.baseUrl),
      }),
    );
  }

  async authorize(): Promise<void> {
    const token = await this.authRepository.getSavedToken();
    this.moveTo(token ? this.state.signedIn(token) : this.state.signedOut(), { safely: true });
  }

  /** Logout, a 401 answer and a changed password; a failing logout reaches the caller. */
  async removeAuthorization(): Promise<void> {
    await this.authRepository.logout();
    this.moveTo(this.state.signedOut(), { safely: true });
  }

  /**
   * Signs out only once the backend confirmed the deletion: on failure the status and the token
   * stay as they were and the failure reaches the caller.
   */
  async deleteAccount(): Promise<void> {
    await this.authRepository.deleteAccount();
    this.moveTo(this.state.signedOut(), { safely: true });
    this.cleverTapRepository.deleteUser();
  }

  setStatus(status: AppStatus): void {
    this.moveTo(
      status === AppStatus.unauthorized ? this.state.signedOut() : this.state.copyWith({ status }),
    );
  }

  setConnectionError(): void {
    this.setStatus(AppStatus.connectionError);
  }

  handleGenericError(): void {
    this.setStatus(AppStatus.error);
  }

  /**
   * An answer arrived: a connection error is over, and the status follows the token again, so
   * one failed request does not hold the app in connectionError.
   */
  answerReceived(): void {
    if (this.state.status !== AppStatus.connectionError) return;
    this.setStatus(this.state.token ? AppStatus.authorized : AppStatus.unauthorized);
  }

  setLocale(locale: AppLocale): void {
    this.appRepository.setLocale(locale);
    this.cleverTapRepository.setLanguage(locale.languageCode);
  }

  override async close(): Promise<void> {
    this.tokenStreamSubscription.unsubscribe();
    await super.close();
  }

  /**
   * The two-holder rule; leaving a signed-in user (signed out, or another user signed in from
   * another tab) first forgets that user's data.
   */
  private moveTo(next: AppState, { safely = false }: { safely?: boolean } = {}): void {
    if (this.isClosed && safely) return;
    if (this.state.token !== null && next.token !== this.state.token) this.signedOutReset.run();
    this.emit(next);
    this.authorizedProvider.holdsToken = next.token !== null;
    this.authorizedProvider.appStatus = next.status;
  }
}
