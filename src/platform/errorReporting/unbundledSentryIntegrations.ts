// Stands in for Sentry's browser session replay, replay canvas and feedback integrations in the
// Android build (see metro.config.js): the browser SDK that Sentry's React Native SDK builds on
// re-exports them, and the app never enables replay or the feedback form. Anything that asks for
// one gets nothing instead of a fifth of the bundle.
export {};
