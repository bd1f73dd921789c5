/** The system share sheet. */
export interface ShareSheet {
  /** Completes when the sheet reports back, whether or not the user shared. */
  share(text: string, subject: string): Promise<void>;
}

/** A browser's share sheet rejects with "AbortError" when the user closes it without sharing. */
export const isDismissal = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';
