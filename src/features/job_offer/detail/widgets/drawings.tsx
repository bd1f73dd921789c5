import { Circle, Path, Rect, Svg } from '@/platform/svg/svg';

import { colorRoles } from '@/style';

/** A phone showing a matching offer, beside the invitation to choose preferences. */
export function PhoneStudent({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={16} y={4} width={32} height={56} rx={6} fill={colorRoles.ink} />
      <Rect x={19} y={10} width={26} height={42} rx={2} fill={colorRoles.paper} />
      <Circle cx={32} cy={24} r={7} fill={colorRoles.accent} />
      <Rect x={23} y={35} width={18} height={3} rx={1.5} fill={colorRoles.hairline} />
      <Rect x={23} y={41} width={12} height={3} rx={1.5} fill={colorRoles.hairline} />
      <Path d="M 28.5 24 l 2.5 2.5 l 5 -5" stroke={colorRoles.accent} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A curved arrow pointing up to the right, at the AI switch of the top bar; orange, as it crosses the white text box. */
export function DiscoverArrow({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path
        d="M 6 46 Q 10 14 40 10"
        stroke={colorRoles.accent}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M 30 4 L 42 10 L 32 19"
        stroke={colorRoles.accent}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
