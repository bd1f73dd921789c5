import { act } from '@testing-library/react-native';

import { DOUBLE_TAP_MS } from '../dialogs/DialogHost';

/**
 * Lets the time pass in which a tap outside a dialog would be the second tap of the double tap
 * that opened it, which leaves the dialog open.
 */
export const pastDoubleTap = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, DOUBLE_TAP_MS)));
