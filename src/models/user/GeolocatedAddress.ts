/*
 * Reads places from two JSON shapes, search results and saved profile addresses, into one type.
 */
import { asObject, optionalString, optionalTextOf, requireString } from '../json';

/** A place or an address. */
export class GeolocatedAddress {
  constructor(
    readonly id: string | null,
    readonly formattedAddress: string,
    readonly name: string,
  ) {}

  /** An address search result. */
  static fromJson(value: unknown): GeolocatedAddress {
    const json = asObject(value, 'address');
    const formatted = optionalString(json, 'formatted_address');
    // An empty `name` is kept, as `??` falls through only on null: {"name": "Roma"} gives a null
    // id and an empty formatted address.
    return new GeolocatedAddress(
      optionalTextOf(json, 'id'),
      formatted ?? '',
      optionalString(json, 'name') ?? formatted ?? '',
    );
  }

  /** A saved address of the profile: {"input_value", "services_id"}. */
  static fromProfileJson(value: unknown): GeolocatedAddress {
    const json = asObject(value, 'profile address');
    const inputValue = requireString(json, 'input_value');
    // Here a missing id becomes empty text, where `fromJson` gives null.
    return new GeolocatedAddress(optionalString(json, 'services_id') ?? '', inputValue, inputValue);
  }
}
