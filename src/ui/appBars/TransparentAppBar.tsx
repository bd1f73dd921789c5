import { palette } from '@/style';

import { DecoratedBackButton } from '../buttons/DecoratedBackButton';
import { AppBarFrame } from './AppBarFrame';

/** A see-through top bar with only the back button, over a page's own header. */
export function TransparentAppBar() {
  return (
    <AppBarFrame
      height={80}
      backgroundColor={palette.transparent}
      foregroundColor={palette.transparent}
      statusBarStyle="dark"
      leading={<DecoratedBackButton />}
    />
  );
}
