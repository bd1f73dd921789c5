/** The header of one job offer, drawn from a list preview or from the loaded detail. */
export interface JobOfferDetailPreviewMixin {
  readonly position: string;
  readonly companyName: string;
  readonly companyLogo: string;
  /** Match score from 0 to 1; null when the backend has none, shown as no score. */
  readonly score: number | null;
  readonly isPaid: boolean;
  readonly salary: string | null;
  readonly locations: readonly string[];
  readonly sortDate: Date;
  readonly typeName: string;
}
