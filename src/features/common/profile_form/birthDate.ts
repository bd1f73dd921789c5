// Birth dates are calendar days: built from and shown with local date parts, never through UTC.

const pad = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy". */
export function formatBirthDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Local midnight of a "dd/MM/yyyy" text; null for any other text or a day that does not exist. */
export function parseBirthDate(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (match === null) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists = date.getDate() === day && date.getMonth() === month - 1;
  return exists ? date : null;
}

export interface BirthDateRange {
  readonly first: Date;
  readonly last: Date;
}

/** From 1 January 1900 to today. */
export function birthDateRange(now: Date = new Date()): BirthDateRange {
  return {
    first: new Date(1900, 0, 1),
    last: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

/** Where the picker opens: the saved day moved into the range, or today when there is none. */
export function pickerStartDate(saved: Date | null, range: BirthDateRange): Date {
  if (saved === null || saved > range.last) return range.last;
  return saved < range.first ? range.first : saved;
}
