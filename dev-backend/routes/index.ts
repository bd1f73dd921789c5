import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCareersRoutes } from './careers';
import { registerCataloguesRoutes } from './catalogues';
import { registerFeatureFlagRoutes } from './featureFlags';
import { registerHealthRoutes } from './health';
import { registerTrackingRoutes } from './tracking';
import { registerUsersRoutes } from './users';

/** Every area of the backend; each adds its endpoints to the router. */
export const routeModules: readonly ((router: Router) => void)[] = [
  registerHealthRoutes,
  registerAuthRoutes,
  registerCataloguesRoutes,
  registerFeatureFlagRoutes,
  registerTrackingRoutes,
  registerCareersRoutes,
  registerUsersRoutes,
];
