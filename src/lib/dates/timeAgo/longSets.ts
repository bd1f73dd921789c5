/*
 * Holds the full-sentence wording of relative times in six languages. `formatTimeAgo` picks one
 * amount from a set and joins it with the prefix and suffix for the past or the future, leaving
 * out empty parts and putting a blank between the others. The words therefore carry no blanks of
 * their own at the edges, and each amount has to read correctly in both directions.
 */
import type { MessageSet } from './MessageSet';

// "~" marks an approximate amount; the date texts remove it.

export const englishLong: MessageSet = {
  prefixAgo: '',
  suffixAgo: 'ago',
  prefixFromNow: '',
  suffixFromNow: 'from now',
  lessThanOneMinute: 'a moment',
  aboutAMinute: 'a minute',
  // The functions get a rounded amount of at least 2, so they need no singular: 90 seconds already
  // gives 2, and 44.6 minutes gives 45.
  minutes: (n) => `${n} minutes`,
  aboutAnHour: 'about an hour',
  // Hours run up to 24, since 23 hours 30 minutes rounds up before the single-day wording takes
  // over.
  hours: (n) => `${n} hours`,
  aDay: 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: 'about a month',
  // Months are counted as 30 days each: 60 days gives 2, and 364 days gives 12.
  months: (n) => `${n} months`,
  aboutAYear: 'about a year',
  years: (n) => `${n} years`,
};

/**
 * Amounts are in the dative, which both "vor" and "in" take here: "vor 3 Tagen", "in 3 Tagen".
 */
export const germanLong: MessageSet = {
  prefixAgo: 'vor',
  suffixAgo: '',
  prefixFromNow: 'in',
  suffixFromNow: '',
  lessThanOneMinute: 'einem Moment',
  aboutAMinute: 'einer Minute',
  minutes: (n) => `${n} Minuten`,
  aboutAnHour: '~1 Stunde',
  hours: (n) => `${n} Stunden`,
  aDay: '~1 Tag',
  days: (n) => `${n} Tagen`,
  aboutAMonth: '~1 Monat',
  months: (n) => `${n} Monaten`,
  aboutAYear: '~1 Jahr',
  years: (n) => `${n} Jahren`,
};

export const spanishLong: MessageSet = {
  prefixAgo: 'hace',
  suffixAgo: '',
  prefixFromNow: 'dentro de',
  suffixFromNow: '',
  lessThanOneMinute: 'un momento',
  aboutAMinute: 'un minuto',
  minutes: (n) => `${n} minutos`,
  aboutAnHour: 'una hora',
  hours: (n) => `${n} horas`,
  aDay: 'un día',
  days: (n) => `${n} días`,
  aboutAMonth: 'un mes',
  months: (n) => `${n} meses`,
  aboutAYear: 'un año',
  years: (n) => `${n} años`,
};

/**
 * "environ" is an ordinary word, so unlike "~" it stays in the shown text: three days give "il y a
 * environ 3 jours".
 */
export const frenchLong: MessageSet = {
  prefixAgo: 'il y a',
  suffixAgo: '',
  prefixFromNow: 'dans',
  suffixFromNow: '',
  lessThanOneMinute: "moins d'une minute",
  aboutAMinute: 'environ une minute',
  minutes: (n) => `environ ${n} minutes`,
  aboutAnHour: 'environ une heure',
  hours: (n) => `environ ${n} heures`,
  aDay: 'environ un jour',
  days: (n) => `environ ${n} jours`,
  aboutAMonth: 'environ un mois',
  months: (n) => `environ ${n} mois`,
  aboutAYear: 'environ un an',
  years: (n) => `environ ${n} ans`,
};

/**
 * The past is marked after the amount and the future before it: "3 ore fa", but "tra 3 ore".
 */
export const italianLong: MessageSet = {
  prefixAgo: '',
  suffixAgo: 'fa',
  prefixFromNow: 'tra',
  suffixFromNow: '',
  lessThanOneMinute: 'meno di un minuto',
  aboutAMinute: 'circa un minuto',
  minutes: (n) => `${n} minuti`,
  aboutAnHour: "circa un'ora",
  hours: (n) => `${n} ore`,
  aDay: 'circa un giorno',
  days: (n) => `${n} giorni`,
  aboutAMonth: 'circa un mese',
  months: (n) => `${n} mesi`,
  aboutAYear: 'circa un anno',
  years: (n) => `${n} anni`,
};

/** Brazilian Portuguese. */
export const portugueseLong: MessageSet = {
  prefixAgo: 'há',
  suffixAgo: '',
  prefixFromNow: 'em',
  suffixFromNow: '',
  lessThanOneMinute: 'poucos segundos',
  aboutAMinute: '1 minuto',
  minutes: (n) => `${n} minutos`,
  aboutAnHour: '1 hora',
  hours: (n) => `${n} horas`,
  aDay: '1 dia',
  days: (n) => `${n} dias`,
  aboutAMonth: '1 mês',
  months: (n) => `${n} meses`,
  aboutAYear: '1 ano',
  years: (n) => `${n} anos`,
};
