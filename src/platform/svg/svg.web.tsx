import { StyleSheet } from 'react-native';

import type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  SvgShapes,
} from './types';

export type * from './types';

// React DOM writes the camelCase paint props as SVG attributes (strokeWidth -> stroke-width), so
// the shapes pass them on as they are; only what React Native names otherwise is translated.

function DomSvg({ style, ...rest }: SvgProps) {
  return <svg {...rest} style={StyleSheet.flatten(style)} />;
}

function DomG(props: GProps) {
  return <g {...props} />;
}

function DomPath({ testID, ...rest }: PathProps) {
  return <path {...rest} data-testid={testID} />;
}

function DomCircle({ testID, ...rest }: CircleProps) {
  return <circle {...rest} data-testid={testID} />;
}

function DomEllipse({ testID, ...rest }: EllipseProps) {
  return <ellipse {...rest} data-testid={testID} />;
}

function DomRect({ testID, ...rest }: RectProps) {
  return <rect {...rest} data-testid={testID} />;
}

const shapes: SvgShapes = {
  Svg: DomSvg,
  G: DomG,
  Path: DomPath,
  Circle: DomCircle,
  Ellipse: DomEllipse,
  Rect: DomRect,
};

export const { Svg, G, Path, Circle, Ellipse, Rect } = shapes;
