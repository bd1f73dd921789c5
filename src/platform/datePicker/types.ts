export interface DatePickRequest {
  /** The day the picker opens on; inside first..last. */
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** Opens the system's date picker; the chosen day at local midnight, or null when dismissed. */
export type PickDate = (request: DatePickRequest) => Promise<Date | null>;

export const localDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());
