/** The words of one relative-time style of one language; `n` is the rounded amount. */
export interface MessageSet {
  readonly prefixAgo: string;
  readonly suffixAgo: string;
  readonly prefixFromNow: string;
  readonly suffixFromNow: string;
  readonly lessThanOneMinute: string;
  readonly aboutAMinute: string;
  readonly minutes: (n: number) => string;
  readonly aboutAnHour: string;
  readonly hours: (n: number) => string;
  readonly aDay: string;
  readonly days: (n: number) => string;
  readonly aboutAMonth: string;
  readonly months: (n: number) => string;
  readonly aboutAYear: string;
  readonly years: (n: number) => string;
}
