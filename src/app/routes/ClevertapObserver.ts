/*
 * Reports home tabs to the engagement services. The first tab shown and every later change go
 * through the same switch on the route name, so opening the home on a tab counts like switching to
 * it. Route names without a case record nothing.
 */
import { appEvents as defaultAppEvents } from '@/platform/appEvents/appEvents';
import type { SocialAppEvents } from '@/platform/appEvents/types';
import type { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import type { AnyRoute } from './core/PageRoute';
import type { TabObserver } from './TabObserver';

/** Turns each home tab the user opens into an engagement event. */
export class ClevertapObserver implements TabObserver {
  constructor(
    private readonly cleverTapRepository: CleverTapRepository,
    private readonly appEvents: SocialAppEvents = defaultAppEvents,
  ) {}

  didInitTabRoute(route: AnyRoute): void {
    this.record(route.name);
  }

  didChangeTabRoute(route: AnyRoute): void {
    this.record(route.name);
  }

  private record(name: string): void {
    switch (name) {
      case 'JobOfferTabRoute':
        this.cleverTapRepository.viewedJobOfferList();
        // This tab is reported to a second service as well, again on each return to it and not
        // just on the first visit.
        this.appEvents.logEvent('access', null, {});
        return;
      case 'ExperienceTabRoute':
        this.cleverTapRepository.viewedExperienceSection();
        return;
      case 'CompanyTabRoute':
        this.cleverTapRepository.viewedCompanyList();
        return;
      case 'ProfileTabRoute':
        this.cleverTapRepository.openedHomeProfile();
        return;
    }
  }
}
