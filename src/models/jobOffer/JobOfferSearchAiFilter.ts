import type { GeolocatedAddress } from '../user/GeolocatedAddress';
import type { JobOfferType } from './JobOfferType';

/** The one text the summary needs; the app's texts provide it. */
export interface JobOfferSearchAiFilterTexts {
  jobOfferSearchAiFilter(filterSummary: string): string;
}

/** The AI search filter that the user chose. */
export class JobOfferSearchAiFilter {
  /**
   * Only places with an id: the search goes by id, so a place without one is not kept either,
   * and the summary never lists a place that the search leaves out.
   */
  readonly addresses: readonly GeolocatedAddress[];

  constructor(
    addresses: readonly GeolocatedAddress[] = [],
    /** Empty when none. */
    readonly searchQuery: string = '',
    readonly types: readonly JobOfferType[] = [],
  ) {
    this.addresses = addresses.filter((address) => address.id !== null);
  }

  static readonly empty = new JobOfferSearchAiFilter();

  copyWith(changes: {
    addresses?: readonly GeolocatedAddress[];
    searchQuery?: string;
    types?: readonly JobOfferType[];
  }): JobOfferSearchAiFilter {
    return new JobOfferSearchAiFilter(
      changes.addresses ?? this.addresses,
      changes.searchQuery ?? this.searchQuery,
      changes.types ?? this.types,
    );
  }

  get typeIds(): number[] {
    return this.types.map((type) => type.id);
  }

  get addressesIds(): string[] {
    return this.addresses.flatMap((address) => (address.id === null ? [] : [address.id]));
  }

  get isEmpty(): boolean {
    return this.addresses.length === 0 && this.searchQuery === '' && this.types.length === 0;
  }

  get isEmptyLocation(): boolean {
    return this.addresses.length === 0;
  }

  /** One line: places, types and the search text, e.g. "Milan, Internship, java...". */
  toHumanReadableString(l10n: JobOfferSearchAiFilterTexts): string {
    const parts: string[] = [];
    if (this.addresses.length > 0) {
      parts.push(this.addresses.map((address) => address.formattedAddress).join(', '));
    }
    if (this.types.length > 0) parts.push(this.types.map((type) => type.name).join(', '));
    if (this.searchQuery !== '') parts.push(this.searchQuery);
    return l10n.jobOfferSearchAiFilter(parts.join(', '));
  }
}
