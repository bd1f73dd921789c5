import { Share } from 'react-native';

import { isDismissal, type ShareSheet } from './types';

export type { ShareSheet } from './types';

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
