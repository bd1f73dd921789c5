import type { Router } from '../router';
import { registerActivityRoutes } from './activity';
import { registerCompanyRoutes } from './companies';
import { registerExperienceRoutes } from './experiences';
import { registerJobOfferRoutes } from './jobOffers';

/** Job offers, companies, experiences and the user's applications and registrations. */
export function registerCareersRoutes(router: Router): void {
  registerJobOfferRoutes(router);
  registerCompanyRoutes(router);
  registerExperienceRoutes(router);
  registerActivityRoutes(router);
}
