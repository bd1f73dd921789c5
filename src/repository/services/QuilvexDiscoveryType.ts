/** How the job offer detail introduces the AI view: the variant of "quilvex-ai-discovery-type". */
export enum QuilvexDiscoveryType {
  none = 'none',
  banner = 'banner',
  button = 'button',
}

/** Only the exact variant names count; anything else is none. */
export function quilvexDiscoveryTypeOf(variantName: string): QuilvexDiscoveryType {
  if (variantName === 'banner') return QuilvexDiscoveryType.banner;
  if (variantName === 'button') return QuilvexDiscoveryType.button;
  return QuilvexDiscoveryType.none;
}
