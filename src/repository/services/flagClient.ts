// The flag service's client, which the browser build fetches in a chunk of its own (named after
// this module) with the first init: no flag is needed before the first page.
export { InMemoryStorageProvider, UnleashClient } from 'unleash-proxy-client';
