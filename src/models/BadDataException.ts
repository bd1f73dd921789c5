/**
 * Data from the backend that a reader cannot take: a missing key, a value of another type, a date
 * out of range, a value the app does not know. Every reading failure of the data layer is one, so
 * that a screen can tell bad data from its own faults; a TypeError, as reading failures always were.
 */
export class BadDataException extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'BadDataException';
  }
}
