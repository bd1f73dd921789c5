import { Share } from 'react-native';

/** The system share sheet. */
export interface ShareSheet {
  /** Completes when the sheet reports back, whether or not the user shared. */
  share(text: string, subject: string): Promise<void>;
}

/** A browser's share sheet rejects with "AbortError" when the user closes it without sharing. */
const isDismissal = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export const systemShareSheet: ShareSheet = {
  async share(text, subject) {
    try {
      // Android puts the title into the shared subject; iOS takes the subject option.
      await Share.share({ message: text, title: subject }, { subject });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
};
