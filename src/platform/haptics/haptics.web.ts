import type { Haptics } from './types';

// Browsers give no touch feedback of this kind.
export const haptics: Haptics = {
  mediumImpact: () => undefined,
  lightImpact: () => undefined,
};
