/*
 * Holds the compact wording of relative times, registered under the language code followed by
 * "_short". `formatTimeAgo` reads the sets by that key, while `DateFormatter` also calls `days`
 * directly to build its capped text. A `days` function must therefore make sense on its own after
 * a plus sign, as in "+15d".
 */
import type { MessageSet } from './MessageSet';

// Compact amounts for tiles and lists; only the French set has words around them.
const noWords = { prefixAgo: '', suffixAgo: '', prefixFromNow: '', suffixFromNow: '' };

export const englishShort: MessageSet = {
  ...noWords,
  lessThanOneMinute: 'now',
  aboutAMinute: '1m',
  // Starts at 2, because anything from 45 up to 90 seconds takes the fixed "1m" above.
  minutes: (n) => `${n}m`,
  aboutAnHour: '~1h',
  hours: (n) => `${n}h`,
  aDay: '~1d',
  days: (n) => `${n}d`,
  aboutAMonth: '~1mo',
  months: (n) => `${n}mo`,
  aboutAYear: '~1y',
  years: (n) => `${n}y`,
};

export const germanShort: MessageSet = {
  ...noWords,
  lessThanOneMinute: 'Jetzt',
  aboutAMinute: '1 Min.',
  minutes: (n) => `${n} Min.`,
  aboutAnHour: '~1 Std.',
  hours: (n) => `${n} Std.`,
  aDay: '~1 Tg.',
  days: (n) => `${n} Tg.`,
  aboutAMonth: '~1 Mo.',
  months: (n) => `${n} Mo.`,
  aboutAYear: '~1 J.',
  years: (n) => `${n} J.`,
};

export const spanishShort: MessageSet = {
  ...noWords,
  lessThanOneMinute: 'ahora',
  aboutAMinute: '1 min',
  minutes: (n) => `${n} min`,
  aboutAnHour: '~1 hr',
  hours: (n) => `${n} hr`,
  aDay: '~1 día',
  days: (n) => `${n} días`,
  aboutAMonth: '~1 mes',
  months: (n) => `${n} meses`,
  aboutAYear: '~1 año',
  years: (n) => `${n} años`,
};

/**
 * The prefixes must come after the spread, or its empty strings would replace them. Three days
 * read "il y a 3 jours", but the capped text calls `days(15)` alone and reads "+15 jours".
 */
export const frenchShort: MessageSet = {
  ...noWords,
  prefixAgo: 'il y a',
  prefixFromNow: 'dans',
  lessThanOneMinute: "moins d'une minute",
  aboutAMinute: 'une minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: 'une heure',
  hours: (n) => `${n} heures`,
  aDay: 'un jour',
  days: (n) => `${n} jours`,
  aboutAMonth: 'un mois',
  months: (n) => `${n} mois`,
  aboutAYear: 'un an',
  years: (n) => `${n} ans`,
};

/** Its hour unit "o" (ore) is shown as "h" by the short date text. */
export const italianShort: MessageSet = {
  ...noWords,
  lessThanOneMinute: 'ora',
  aboutAMinute: '1 m',
  minutes: (n) => `${n} m`,
  aboutAnHour: '~1 o',
  // The blank before the unit matters: the short date text replaces " o" with " h", turning "3 o"
  // into "3 h", while "ora" has no blank in front and stays whole.
  hours: (n) => `${n} o`,
  aDay: '~1 g',
  days: (n) => `${n} g`,
  aboutAMonth: '~1 me',
  months: (n) => `${n} me`,
  aboutAYear: '~1 a',
  years: (n) => `${n} a`,
};

/** Brazilian Portuguese. */
export const portugueseShort: MessageSet = {
  ...noWords,
  lessThanOneMinute: 'agora',
  aboutAMinute: '1 min',
  minutes: (n) => `${n} min`,
  aboutAnHour: '~1h',
  // The blank shows only from 2 hours on: 60 minutes read "1h", three hours "3 h".
  hours: (n) => `${n} h`,
  aDay: '~1 dia',
  days: (n) => `${n} dias`,
  aboutAMonth: '~1 mês',
  months: (n) => `${n} meses`,
  aboutAYear: '~1 ano',
  years: (n) => `${n} anos`,
};
