import { memo } from 'react';
import { Path, Svg } from '@/platform/svg/svg';

import { colorRoles } from '@/style';

import { scoreColor } from './scoreRules';

const strokeWidth = 7.5;
const startAngle = 2.355;
const fullSweep = 4.71;

/** An arc clockwise from `start` over `sweep` radians on the circle of radius r around (r, r). */
function arcPath(r: number, start: number, sweep: number): string {
  const point = (angle: number) => `${r + r * Math.cos(angle)} ${r + r * Math.sin(angle)}`;
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${point(start)} A ${r} ${r} 0 ${largeArc} 1 ${point(start + sweep)}`;
}

export interface RadialPainterProps {
  readonly value: number;
  readonly enabled: boolean;
  /** Width and height of the canvas. */
  readonly size: number;
}

/**
 * Three quarters of a ring, open at the bottom, and over it the score's share of that ring in the
 * score colour of the painted value. A score of 0 draws no value arc.
 */
export const RadialPainter = memo(function RadialPainter({
  value,
  enabled,
  size,
}: RadialPainterProps) {
  const r = size / 2;
  const sweep = value * 0.75 * 6.28;
  return (
    <Svg width={size} height={size} style={{ overflow: 'visible' }}>
      <Path
        d={arcPath(r, startAngle, fullSweep)}
        stroke={colorRoles.hairline}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
      {enabled && sweep > 0 ? (
        <Path
          testID="scoreValueArc"
          d={arcPath(r, startAngle, sweep)}
          stroke={scoreColor(value)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
});
