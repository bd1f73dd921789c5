import type { ViewStyle } from 'react-native';

import { argb, palette } from '@/style';

import { withOpacity } from './withOpacity';

/** The soft shadow under cards, pills and bars. */
export const softShadow: ViewStyle = { boxShadow: `0px 4px 12px ${palette.softShadow}` };

/** Grey at 5 % opacity, spread 5, blur 7, 3 downwards: the shadow of text and search fields. */
export const fieldShadow: ViewStyle = { boxShadow: `0px 3px 7px 5px ${argb(0x0d9e9e9e)}` };

/** A thin border and a blur-2 shadow in the colour at half opacity: round buttons and frames. */
export function outlinedCircle(color: string): ViewStyle {
  const half = withOpacity(color, 0.5);
  return { borderWidth: 1, borderColor: half, boxShadow: `0px 0px 2px ${half}` };
}
