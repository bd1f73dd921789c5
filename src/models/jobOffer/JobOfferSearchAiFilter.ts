import type { Equatable } from '@/lib/equality';
import type { GeolocatedAddress } from '../user/GeolocatedAddress';
import type { JobOfferType } from './JobOfferType';

/** The one text the summary needs; the app's texts provide it. */
export interface JobOfferSearchAiFilterTexts {
  jobOfferSearchAiFilter(filterSummary: string): string;
}

/** The AI search filter that the user chose. */
export class JobOfferSearchAiFilter implements Equatable {
  constructor(
    readonly addresses: readonly GeolocatedAddress[] = [],
    /** Empty when none. */
    readonly searchQuery: string = '',
    readonly types: readonly JobOfferType[] = [],
  ) {}

  static readonly empty = new JobOfferSearchAiFilter();

  get props() {
    return [this.addresses, this.searchQuery, this.types];
  }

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

  /** The ids of the places that have one; a place without id cannot narrow the search. */
  get addressesIds(): string[] {
    return this.addresses.map((address) => address.id).filter((id): id is string => id !== null);
  }

  get isEmpty(): boolean {
    return this.addresses.length === 0 && this.searchQuery === '' && this.types.length === 0;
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
