import { Share } from 'react-native';

/** The system share sheet. */
export interface ShareSheet {
  /** Completes when the sheet reports back, whether or not the user shared. */
  share(text: string, subject: string): Promise<void>;
}

export const systemShareSheet: ShareSheet = {
  async share(text, subject) {
    // Android puts the title into the shared subject; iOS takes the subject option.
    await Share.share({ message: text, title: subject }, { subject });
  },
};
