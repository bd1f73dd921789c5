import { asObject, optionalString, requireString } from '../json';

/** A university as a geolocated place. */
export class GeolocatedInstitute {
  constructor(
    readonly name: string,
    readonly placeId: string | null,
  ) {}

  /** The profile's university object; the name the user typed wins over the object's. */
  static fromInstituteJson(value: unknown, inputValue: string | null): GeolocatedInstitute {
    const json = asObject(value, 'university');
    return new GeolocatedInstitute(
      inputValue ?? requireString(json, 'name'),
      optionalString(json, 'place_id'),
    );
  }

  static searchFromJson(value: unknown): GeolocatedInstitute {
    const json = asObject(value, 'university');
    return new GeolocatedInstitute(requireString(json, 'name'), requireString(json, 'id'));
  }
}
