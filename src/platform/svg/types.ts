import type { ComponentType, ReactNode } from 'react';
import type { StyleProp } from 'react-native';

/** Where a drawing sits in its box: the style props whose meaning is the same in CSS. */
export interface SvgStyle {
  readonly position?: 'absolute' | 'relative';
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly overflow?: 'visible' | 'hidden';
}

/** Paint of a shape, or of everything a group holds; colours are CSS colour strings or 'none'. */
export interface Paint {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly strokeDasharray?: string;
  readonly strokeDashoffset?: number;
  readonly opacity?: number;
}

interface Shape extends Paint {
  /** An SVG transform list, such as "rotate(-90 24 24)". */
  readonly transform?: string;
  readonly testID?: string;
}

export interface SvgProps {
  readonly width: number;
  readonly height: number;
  readonly viewBox?: string;
  readonly style?: StyleProp<SvgStyle>;
  readonly children?: ReactNode;
}

export interface GProps extends Paint {
  readonly children?: ReactNode;
}

export interface PathProps extends Shape {
  readonly d: string;
}

export interface CircleProps extends Shape {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface EllipseProps extends Shape {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

export interface RectProps extends Shape {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rx?: number;
}

/** The shapes our drawings are made of; the browser build draws them without the library. */
export interface SvgShapes {
  readonly Svg: ComponentType<SvgProps>;
  readonly G: ComponentType<GProps>;
  readonly Path: ComponentType<PathProps>;
  readonly Circle: ComponentType<CircleProps>;
  readonly Ellipse: ComponentType<EllipseProps>;
  readonly Rect: ComponentType<RectProps>;
}
