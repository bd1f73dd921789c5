import { LazyModule } from '@/lib/LazyModule';

/**
 * axios and its retries, fetched with the first request (the browser build puts them in a chunk
 * of their own): the sign-in page draws without them.
 */
export const axiosTransportModule = new LazyModule(() => import('./axiosTransport'));
