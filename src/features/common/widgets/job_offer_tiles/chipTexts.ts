/** The chip texts of a job offer's places: the first name, and how many more there are. */
export function locationChipTexts(names: readonly string[]): {
  readonly first: string | null;
  readonly othersCount: number;
} {
  return { first: names[0] ?? null, othersCount: Math.max(names.length - 1, 0) };
}

/** The pay chip: the salary as sent, else the "paid job" label in capitals; none when unpaid. */
export function payChipText(paid: boolean, salary: string | null, paidJobLabel: string) {
  if (!paid) return null;
  return salary ?? paidJobLabel.toUpperCase();
}
