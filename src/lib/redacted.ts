/**
 * Stands in for a secret (a password, a provider's one-time code) wherever a state or an event
 * is turned into JSON for a log or an error report.
 */
export const REDACTED = '<redacted>';
