import type { Router } from '../router';
import { registerHealthRoutes } from './health';

/** Every area of the backend; each adds its endpoints to the router. */
export const routeModules: readonly ((router: Router) => void)[] = [registerHealthRoutes];
