/*
 * Holds a fixed set of vector pictures and shows one of them, chosen by name, at a requested
 * height. The pictures are elements created once when the module loads and shared by whatever
 * renders them, so they cannot depend on props or on the current theme. They are drawn in one
 * coordinate space of 240 by 180 units, and the component scales that space to the requested size.
 * The surrounding view hides the picture from screen readers, so the page has to carry its meaning
 * in text.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Circle, G, Path, Rect, Svg } from '@/platform/svg/svg';

import { palette } from '@/style';

/**
 * Read from the palette at load time, and needed before the pictures below, which use these
 * constants as soon as they are created. Ink draws the outlines and also fills the play triangle.
 */
const INK = palette.ink;
/**
 * The accent that the pictures have in common: the discs behind the checks, clocks and plus sign,
 * the flag, and the slider knobs.
 */
const ORANGE = palette.orange;
/**
 * Fills the bodies of the envelope, padlock, briefcase, screen and document. The steps and the
 * sliders are line drawings and do without it.
 */
const MIST = palette.mist;

/** Our own still pictures of the informational and confirmation pages, 4:3 unless stated. */
const pictures = {
  /** An envelope on its way, with a check. */
  resetPasswordEmailSent: (
    <G>
      <Rect
        x={40}
        y={60}
        width={160}
        height={110}
        rx={12}
        fill={MIST}
        stroke={INK}
        strokeWidth={5}
      />
      <Path d="M 40 70 L 120 130 L 200 70" stroke={INK} strokeWidth={5} fill="none" />
      <Circle cx={200} cy={60} r={30} fill={ORANGE} />
      <Path d="M 186 60 L 196 70 L 214 50" stroke={palette.white} strokeWidth={6} fill="none" />
      <Path d="M 10 100 H 30 M 16 124 H 32 M 22 148 H 34" stroke={INK} strokeWidth={4} />
    </G>
  ),
  /** An open padlock with a check. */
  resetPasswordSuccess: (
    <G>
      <Path d="M 90 90 V 62 A 30 30 0 0 1 150 62 V 70" stroke={INK} strokeWidth={8} fill="none" />
      <Rect
        x={70}
        y={90}
        width={100}
        height={80}
        rx={14}
        fill={MIST}
        stroke={INK}
        strokeWidth={5}
      />
      <Circle cx={120} cy={130} r={22} fill={ORANGE} />
      <Path d="M 109 130 L 117 138 L 132 122" stroke={palette.white} strokeWidth={6} fill="none" />
    </G>
  ),
  /** Steps going up to a flag. */
  levelOfExperienceInfo: (
    <G>
      <Path
        d="M 30 170 H 80 V 130 H 130 V 90 H 180 V 50 H 210"
        stroke={INK}
        strokeWidth={6}
        fill="none"
      />
      <Path d="M 196 50 V 14 L 222 24 L 196 34" fill={ORANGE} stroke={INK} strokeWidth={3} />
      <Circle cx={55} cy={150} r={12} fill={ORANGE} />
    </G>
  ),
  /** Three sliders, set. */
  preferencesInfo: (
    <G stroke={INK} strokeWidth={5} strokeLinecap="round">
      <Path d="M 40 60 H 200 M 40 110 H 200 M 40 160 H 200" />
      <Circle cx={90} cy={60} r={14} fill={ORANGE} />
      <Circle cx={160} cy={110} r={14} fill={ORANGE} />
      <Circle cx={70} cy={160} r={14} fill={ORANGE} />
    </G>
  ),
  /** An empty briefcase, with a clock: offers to come. */
  emptyJobOffers: (
    <G>
      <Path
        d="M 95 60 V 48 A 8 8 0 0 1 103 40 H 137 A 8 8 0 0 1 145 48 V 60"
        stroke={INK}
        strokeWidth={5}
        fill="none"
      />
      <Rect
        x={50}
        y={60}
        width={140}
        height={95}
        rx={12}
        fill={MIST}
        stroke={INK}
        strokeWidth={5}
      />
      <Path d="M 50 95 H 190" stroke={INK} strokeWidth={5} />
      <Circle cx={185} cy={140} r={26} fill={ORANGE} />
      <Path d="M 185 126 V 140 H 197" stroke={palette.white} strokeWidth={5} fill="none" />
    </G>
  ),
  /** A screen with a play button, with a clock: experiences to come. */
  emptyExperiences: (
    <G>
      <Rect
        x={45}
        y={45}
        width={150}
        height={100}
        rx={12}
        fill={MIST}
        stroke={INK}
        strokeWidth={5}
      />
      <Path d="M 105 75 L 140 95 L 105 115 Z" fill={INK} />
      <Path d="M 95 165 H 145" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={190} cy={140} r={26} fill={ORANGE} />
      <Path d="M 190 126 V 140 H 202" stroke={palette.white} strokeWidth={5} fill="none" />
    </G>
  ),
  /** A blank document with a plus. */
  noCvs: (
    <G>
      <Path
        d="M 80 20 H 140 L 170 50 V 160 H 80 Z"
        fill={MIST}
        stroke={INK}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M 140 20 V 50 H 170" stroke={INK} strokeWidth={5} fill="none" />
      <Path d="M 98 80 H 150 M 98 100 H 150 M 98 120 H 130" stroke={INK} strokeWidth={4} />
      <Circle cx={170} cy={145} r={24} fill={ORANGE} />
      <Path d="M 170 133 V 157 M 158 145 H 182" stroke={palette.white} strokeWidth={5} />
    </G>
  ),
} as const satisfies Record<string, ReactElement>;

/**
 * Derived from the keys, so a new picture becomes a valid name by being added above, and renaming
 * a key makes the type check point out callers that still use the old one.
 */
export type IllustrationName = keyof typeof pictures;

/** One of our still pictures at the given height; decorative. */
export function Illustration({
  name,
  height,
}: {
  /**
   * Also becomes part of the test id, as in illustration:noCvs, so renaming a picture changes what
   * tests must look for.
   */
  readonly name: IllustrationName;
  /**
   * The only size a caller gives. Strokes scale along with it: at height 90 the scale is 90 / 180
   * = 0.5, and a stroke of 5 units is drawn 2.5 wide.
   */
  readonly height: number;
}) {
  // Must keep the 240 to 180 ratio of the view box, so that the picture fills its box with no
  // empty margin. A height of 120 gives a width of 160.
  const width = (height * 4) / 3;
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={`illustration:${name}`}
    >
      <Svg width={width} height={height} viewBox="0 0 240 180">
        {pictures[name]}
      </Svg>
    </View>
  );
}
