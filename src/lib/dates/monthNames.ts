// The fixed date form names its months in Italian in every UI language.
const monthNames: readonly string[] = [
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
];

/** The name of a month (0 for January) as the fixed date form writes it. */
export function monthName(monthIndex: number): string {
  return monthNames[monthIndex];
}
