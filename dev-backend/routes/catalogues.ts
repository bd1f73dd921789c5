/*
 * Passes one router to each catalogue module in turn, so a single call mounts all their routes.
 * The code here adds no paths of its own and only sets the order of registration; a further module
 * needs both its import and its call.
 */
import type { Router } from '../router';
import { registerCvRoutes } from './catalogues/cvs';
import { registerFieldOfWorkRoutes } from './catalogues/fieldsOfWork';
import { registerIndustryRoutes } from './catalogues/industries';
import { registerInstituteRoutes } from './catalogues/institutes';
import { registerLocationRoutes } from './catalogues/locations';
import { registerPreferenceRoutes } from './catalogues/preferences';
import { registerSkillRoutes } from './catalogues/skills';

/** The profile catalogues and the user's own CVs, skills and liked preferences. */
export function registerCataloguesRoutes(router: Router): void {
  registerCvRoutes(router);
  registerSkillRoutes(router);
  registerPreferenceRoutes(router);
  registerFieldOfWorkRoutes(router);
  registerIndustryRoutes(router);
  registerLocationRoutes(router);
  registerInstituteRoutes(router);
}
