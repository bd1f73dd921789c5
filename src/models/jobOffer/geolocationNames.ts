import { readEach, requireString } from '../json';

/** The "name" of every entry of a job offer's "geolocations". */
export const geolocationNames = (geolocations: readonly unknown[]): string[] =>
  readEach(geolocations, 'geolocations', (place) => requireString(place, 'name'));
