/*
 * Answers a fixed "ok" without reading any store or user.
 */
import type { Router } from '../router';

export function registerHealthRoutes(router: Router): void {
  router.get('/health', () => ({ body: { status: 'ok' } }));
}
