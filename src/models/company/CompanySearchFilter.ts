import type { Sector } from './Sector';

const PAGE = 0;
/** The companies tab loads every company in one page. */
const LIMIT = 1000;

/** The company search filter of the companies tab. */
export class CompanySearchFilter {
  readonly page = PAGE;
  readonly limit = LIMIT;

  constructor(
    readonly industry: Sector | null = null,
    /** True: only companies with open job offers. */
    readonly onlyActiveJobOffers: boolean | null = null,
  ) {}

  static readonly initial = new CompanySearchFilter();

  /** The other filter's choices where it has them, this filter's elsewhere. */
  copyWith(other: CompanySearchFilter): CompanySearchFilter {
    return new CompanySearchFilter(
      other.industry ?? this.industry,
      other.onlyActiveJobOffers ?? this.onlyActiveJobOffers,
    );
  }

  withoutIndustry(): CompanySearchFilter {
    return new CompanySearchFilter(null, this.onlyActiveJobOffers);
  }
}
