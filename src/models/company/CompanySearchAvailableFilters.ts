/*
 * Reads the facet lists of a company search into typed entries and sorts each list by name for
 * display in the filter dialog.
 */
import type { Named } from '../Named';
import { requireListOf, type JsonObject } from '../json';
import { Benefit } from './Benefit';
import { Enhancement } from './Enhancement';
import { Sector } from './Sector';

/** Ascending by name, compared in lower case. */
function byLowerCaseName<T extends Pick<Named, 'name'>>(entries: T[]): T[] {
  const key = (entry: T) => entry.name.toLowerCase();
  // Sorts the given array in place, by code units and not by locale: "Élan" comes after "Zoo".
  // Names differing only in case compare as equal and keep their order.
  return entries.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The facets that the company filter dialog offers. */
export class CompanySearchAvailableFilters {
  constructor(
    readonly benefits: readonly Benefit[],
    readonly enhancements: readonly Enhancement[],
    readonly industries: readonly Sector[],
    readonly sectors: readonly Sector[],
  ) {}

  /** Reads the search answer's "facets". */
  static fromJson(facets: JsonObject): CompanySearchAvailableFilters {
    const read = <T extends Pick<Named, 'name'>>(key: string, reader: (value: unknown) => T) =>
      byLowerCaseName(requireListOf(facets, key, reader));
    // Industries and sectors are separate lists with the same entry type.
    return new CompanySearchAvailableFilters(
      read('benefits', Benefit.fromJson),
      read('enhancements', Enhancement.fromJson),
      read('industries', Sector.fromJson),
      read('sectors', Sector.fromJson),
    );
  }
}
