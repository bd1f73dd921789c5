/*
 * Defines the drawings that can be animated: the logo, a happy face and four pairs of eyes. Each
 * one pairs an aspect ratio with a function that draws it at a given size, so a caller can work
 * out the width before drawing. The eyes share one construction and differ only in the data of
 * their mood.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path, Rect, Svg } from '@/platform/svg/svg';

import { palette } from '@/style';

const INK = palette.ink;
const WHITE = palette.white;

/** A drawing of ours at a given height; width follows its aspect ratio. */
export interface Drawing {
  /** Width divided by height. */
  readonly aspectRatio: number;
  readonly draw: (width: number, height: number) => ReactElement;
}

type Mood = 'Curious' | 'Coding' | 'Charged' | 'Dreamy';

interface EyeLook {
  /**
   * Offset of the pupil from the eye's centre, and its radius, in view box units; negative dy
   * looks up. The pupil should stay inside the 38 by 46 radii of the eye.
   */
  readonly pupil: { readonly dx: number; readonly dy: number; readonly r: number };
  /** Upper lids drawn over the eyes, as a share of the eye's height. */
  readonly lid: number;
  /**
   * Placed in the coordinates of the whole drawing, not of one eye, and painted last, so the
   * glasses of Coding lie over both eyes.
   */
  readonly extra?: ReactElement;
}

const eyeLooks: Readonly<Record<Mood, EyeLook>> = {
  Curious: {
    pupil: { dx: 9, dy: -10, r: 14 },
    lid: 0,
    extra: (
      <Path
        d="M 24 14 Q 62 -2 96 18"
        stroke={INK}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    ),
  },
  Coding: {
    pupil: { dx: -4, dy: 16, r: 13 },
    lid: 0.35,
    extra: (
      <G stroke={INK} strokeWidth={5} fill="none" strokeLinecap="round">
        <Rect x={20} y={22} width={84} height={86} rx={28} />
        <Rect x={96} y={22} width={84} height={86} rx={28} />
      </G>
    ),
  },
  Charged: {
    pupil: { dx: 0, dy: 0, r: 19 },
    lid: 0,
    extra: (
      <G stroke={INK} strokeWidth={5} strokeLinecap="round">
        <Path d="M 12 20 L 2 10" />
        <Path d="M 188 20 L 198 10" />
        <Path d="M 100 8 L 100 -4" />
      </G>
    ),
  },
  Dreamy: { pupil: { dx: 0, dy: -16, r: 12 }, lid: 0.5 },
};

function eye(cx: number, look: EyeLook): ReactElement {
  const cy = 64;
  const { dx, dy, r } = look.pupil;
  // The eye is 92 units high, twice its radius of 46. For Coding, 92 * 0.35 = 32.2 puts the lid's
  // lower edge at y = 64 - 46 + 32.2 = 50.2. A share of 0 draws no lid.
  const lidHeight = 92 * look.lid;
  return (
    <G key={cx}>
      <Ellipse cx={cx} cy={cy} rx={38} ry={46} fill={WHITE} stroke={INK} strokeWidth={5} />
      <Circle cx={cx + dx} cy={cy + dy} r={r} fill={INK} />
      <Circle cx={cx + dx + r / 3} cy={cy + dy - r / 3} r={r / 3.5} fill={WHITE} />
      {lidHeight > 0 && (
        <Path
          d={`M ${cx - 38} ${cy} A 38 46 0 0 1 ${cx + 38} ${cy} L ${cx + 38} ${cy - 46 + lidHeight} L ${cx - 38} ${cy - 46 + lidHeight} Z`}
          fill={INK}
          opacity={0.9}
        />
      )}
    </G>
  );
}

function eyes(mood: Mood): Drawing {
  const look = eyeLooks[mood];
  return {
    aspectRatio: 200 / 120,
    // The view box starts at -4, -8 to leave room for parts beyond the eyes: the middle line of
    // Charged ends at y = -4, and its round cap reaches -6.5. The eyes are centred at 62 and 138
    // with radius 38, so they meet at x = 100.
    draw: (width, height) => (
      <Svg width={width} height={height} viewBox="-4 -8 208 128">
        {eye(62, look)}
        {eye(138, look)}
        {look.extra}
      </Svg>
    ),
  };
}

const happy: Drawing = {
  aspectRatio: 1,
  // Later shapes cover earlier ones, so the orange tongue has to follow the dark mouth.
  draw: (width, height) => (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={62} fill={WHITE} stroke={INK} strokeWidth={5} />
      <Path
        d="M 40 58 Q 48 46 56 58"
        stroke={INK}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M 84 58 Q 92 46 100 58"
        stroke={INK}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M 38 80 Q 70 118 102 80 Z" fill={INK} />
      <Path d="M 54 96 Q 70 108 86 96 Q 70 90 54 96 Z" fill={palette.orange} />
      <Circle cx={30} cy={78} r={8} fill={palette.orange} opacity={0.35} />
      <Circle cx={110} cy={78} r={8} fill={palette.orange} opacity={0.35} />
    </Svg>
  ),
};

/** The brand mark: a white ring around a dot, on an orange disc. */
const logo: Drawing = {
  aspectRatio: 1,
  // The ring's stroke of 14 is centred on radius 36 and so spans 29 to 43, leaving an orange gap
  // around the dot of radius 13.
  draw: (width, height) => (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={66} fill={palette.orange} />
      <Circle cx={70} cy={70} r={36} stroke={WHITE} strokeWidth={14} fill="none" />
      <Circle cx={70} cy={70} r={13} fill={WHITE} />
    </Svg>
  ),
};

export const drawings = {
  logo,
  'stickers/Happy': happy,
  'eyes/Curious': eyes('Curious'),
  'eyes/Coding': eyes('Coding'),
  'eyes/Charged': eyes('Charged'),
  'eyes/Dreamy': eyes('Dreamy'),
} as const satisfies Record<string, Drawing>;

export type AnimationName = keyof typeof drawings;
