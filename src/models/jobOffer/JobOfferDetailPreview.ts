import type { JobOfferAiSearchItem } from './JobOfferAiSearchItem';
import type { JobOfferAiStreamItem } from './JobOfferAiStreamItem';
import type { JobOfferDetailPreviewMixin } from './JobOfferDetailPreviewMixin';

/** The header of a job offer shown while its detail loads. */
export class JobOfferDetailPreview implements JobOfferDetailPreviewMixin {
  constructor(
    readonly position: string,
    readonly companyName: string,
    readonly companyLogo: string,
    readonly score: number | null,
    readonly isPaid: boolean,
    readonly salary: string | null,
    readonly locations: readonly string[],
    readonly sortDate: Date,
    readonly typeName: string,
    /** Whether the user had answered the preference questions when the preview was built. */
    readonly hasPreferences: boolean,
  ) {}

  private static of(
    source: JobOfferDetailPreviewMixin,
    hasPreferences: boolean,
  ): JobOfferDetailPreview {
    return new JobOfferDetailPreview(
      source.position,
      source.companyName,
      source.companyLogo,
      source.score,
      source.isPaid,
      source.salary,
      source.locations,
      source.sortDate,
      source.typeName,
      hasPreferences,
    );
  }

  /** From an item of the feed or of the search. */
  static fromJobOfferAiSearchResult(
    item: JobOfferAiSearchItem,
    hasPreferences: boolean,
  ): JobOfferDetailPreview {
    return JobOfferDetailPreview.of(item, hasPreferences);
  }

  /** From an item of a company's job offer list. */
  static fromJobOfferAiEmployer(
    item: JobOfferAiStreamItem,
    hasPreferences: boolean,
  ): JobOfferDetailPreview {
    return JobOfferDetailPreview.of(item, hasPreferences);
  }
}
