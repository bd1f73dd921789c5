/** Position of the "-" or "_" that ends the language part of a locale name, or -1. */
function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** The canonical form of a locale name: "pt-br" becomes "pt_BR", while "zh_Hant" stays. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const language = name.substring(0, index);
  const region = name.substring(index + 1);
  return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name, lower-cased: "pt_BR" becomes "pt". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.substring(0, index).toLowerCase();
}

/**
 * The first known form of a name: itself, its canonical form, its short form, then "fallback".
 * When none is known, the caller's failure answer stands.
 */
export function verifiedLocale<F>(
  name: string,
  isKnown: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  const candidates = [name, canonicalizedLocale(name), shortLocale(name), 'fallback'];
  return candidates.find(isKnown) ?? onFailure(name);
}
