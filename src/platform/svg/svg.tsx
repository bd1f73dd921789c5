import LibrarySvg, {
  Circle as LibraryCircle,
  Ellipse as LibraryEllipse,
  G as LibraryG,
  Path as LibraryPath,
  Rect as LibraryRect,
} from 'react-native-svg';

import type { SvgShapes } from './types';

export type * from './types';

const shapes: SvgShapes = {
  Svg: (props) => <LibrarySvg {...props} />,
  G: (props) => <LibraryG {...props} />,
  Path: (props) => <LibraryPath {...props} />,
  Circle: (props) => <LibraryCircle {...props} />,
  Ellipse: (props) => <LibraryEllipse {...props} />,
  Rect: (props) => <LibraryRect {...props} />,
};

export const { Svg, G, Path, Circle, Ellipse, Rect } = shapes;
