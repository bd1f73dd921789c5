import { AppStatus } from '../cubit/AppStatus';
import type { AuthorizedProvider } from '../cubit/AuthorizedProvider';
import { AuthPageRoute } from './classes/authRoutes';
import { homeOnJobOffers } from './classes/tabRoutes';
import type { AnyRoute } from './core/PageRoute';

/** What a guard makes of a navigation, decided from the app status at that moment. */
export type GuardVerdict =
  | { readonly kind: 'continue' }
  /** Leave the requested navigation unresolved: no page opens for it. */
  | { readonly kind: 'hold' }
  | { readonly kind: 'replaceStack'; readonly route: AnyRoute }
  | { readonly kind: 'navigate'; readonly route: AnyRoute };

/** The router operations a guard's own navigation uses. */
export interface GuardNavigator {
  replaceAll(route: AnyRoute): Promise<void>;
  navigate(route: AnyRoute): Promise<unknown>;
}

export interface NavigationResolver {
  readonly route: AnyRoute;
  /** Lets the navigation continue; never called when the guard navigates elsewhere. */
  next(): void;
}

export abstract class RouteGuard {
  private dropHeld: (() => void) | null = null;

  constructor(protected readonly provider: AuthorizedProvider) {}

  abstract verdict(): GuardVerdict;

  async onNavigation(resolver: NavigationResolver, router: GuardNavigator): Promise<void> {
    const verdict = this.verdict();
    switch (verdict.kind) {
      case 'continue':
        resolver.next();
        return;
      case 'replaceStack':
        await router.replaceAll(verdict.route);
        return;
      case 'navigate':
        await router.navigate(verdict.route);
        return;
      case 'hold':
        this.holdUntilStatusChanges(() => void this.onNavigation(resolver, router));
        return;
    }
  }

  /**
   * A held navigation is judged again once the status moves (an error page closed, a failed
   * request answered); a newer held navigation takes its place.
   */
  private holdUntilStatusChanges(retry: () => void): void {
    this.dropHeld?.();
    const remove = this.provider.addListener(() => {
      remove();
      this.dropHeld = null;
      retry();
    });
    this.dropHeld = remove;
  }
}

/**
 * Signed-in users pass; signed-out ones land on the sign-in page with nothing below it. While
 * the status is unsettled (initial, error) the navigation waits; after a failed request
 * (connectionError) a user who holds a token passes, so one lost request cannot freeze navigation.
 */
export class AuthGuard extends RouteGuard {
  verdict(): GuardVerdict {
    switch (this.provider.appStatus) {
      case AppStatus.authorized:
        return { kind: 'continue' };
      case AppStatus.unauthorized:
        return { kind: 'replaceStack', route: new AuthPageRoute() };
      case AppStatus.connectionError:
        return this.provider.holdsToken ? { kind: 'continue' } : { kind: 'hold' };
      case AppStatus.initial:
      case AppStatus.error:
        return { kind: 'hold' };
    }
  }
}

/** Keeps signed-in users away from the sign-in screens: they go to the home instead. */
export class NoAuthGuard extends RouteGuard {
  verdict(): GuardVerdict {
    return this.provider.appStatus === AppStatus.authorized
      ? { kind: 'navigate', route: homeOnJobOffers() }
      : { kind: 'continue' };
  }
}
