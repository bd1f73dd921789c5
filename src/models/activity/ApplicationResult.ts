import { asObject, requireBool, requireInt, requireList } from '../json';
import { UserApplication } from './UserApplication';

/** One page of the user's applications. */
export class ApplicationResult {
  constructor(
    readonly list: readonly UserApplication[],
    readonly total: number,
  ) {}

  /** Each application takes the page's "has_preferences", which an empty page need not carry. */
  static fromJson(value: unknown): ApplicationResult {
    const json = asObject(value);
    return new ApplicationResult(
      requireList(json, 'list').map((item) =>
        UserApplication.fromJson(item, requireBool(json, 'has_preferences')),
      ),
      requireInt(json, 'total'),
    );
  }
}
