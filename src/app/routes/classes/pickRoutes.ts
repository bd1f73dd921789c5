import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { Institute } from '@/models/user/Institute';
import type { StudyArea } from '@/models/user/StudyArea';
import { RouteArgs, type FieldsOf } from '../core/argsText';
import { PageRoute } from '../core/PageRoute';

type Key = string | null;

export class StudyAreaPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'StudyAreaPageRouteArgs';
  protected readonly fieldOrder = ['key', 'onSelect'];
  readonly key: Key;
  readonly onSelect: (studyArea: StudyArea) => void;

  constructor(fields: { key?: Key; onSelect: (studyArea: StudyArea) => void }) {
    super();
    this.key = fields.key ?? null;
    this.onSelect = fields.onSelect;
  }
}

export class StudyAreaPageRoute extends PageRoute<StudyAreaPageRouteArgs> {
  static readonly routeName = 'StudyAreaPageRoute';
  constructor(fields: FieldsOf<typeof StudyAreaPageRouteArgs>) {
    super('StudyAreaPageRoute', new StudyAreaPageRouteArgs(fields));
  }
}

export class InstitutePageRouteArgs extends RouteArgs {
  protected readonly recordName = 'InstitutePageRouteArgs';
  protected readonly fieldOrder = ['key', 'onSelect'];
  readonly key: Key;
  readonly onSelect: (institute: Institute) => void;

  constructor(fields: { key?: Key; onSelect: (institute: Institute) => void }) {
    super();
    this.key = fields.key ?? null;
    this.onSelect = fields.onSelect;
  }
}

export class InstitutePageRoute extends PageRoute<InstitutePageRouteArgs> {
  static readonly routeName = 'InstitutePageRoute';
  constructor(fields: FieldsOf<typeof InstitutePageRouteArgs>) {
    super('InstitutePageRoute', new InstitutePageRouteArgs(fields));
  }
}

/** The record of the two location pick pages. */
abstract class LocationPickArgs extends RouteArgs {
  protected readonly fieldOrder = ['key', 'onSelect', 'showInitialMessage'];
  readonly key: Key;
  readonly onSelect: (address: GeolocatedAddress) => void;
  readonly showInitialMessage: boolean;

  constructor(fields: {
    key?: Key;
    onSelect: (address: GeolocatedAddress) => void;
    showInitialMessage: boolean;
  }) {
    super();
    this.key = fields.key ?? null;
    this.onSelect = fields.onSelect;
    this.showInitialMessage = fields.showInitialMessage;
  }
}

export class LocationPageRouteArgs extends LocationPickArgs {
  protected readonly recordName = 'LocationPageRouteArgs';
}

export class LocationPageRoute extends PageRoute<LocationPageRouteArgs> {
  static readonly routeName = 'LocationPageRoute';
  constructor(fields: FieldsOf<typeof LocationPageRouteArgs>) {
    super('LocationPageRoute', new LocationPageRouteArgs(fields));
  }
}

export class LocationSearchPageRouteArgs extends LocationPickArgs {
  protected readonly recordName = 'LocationSearchPageRouteArgs';
}

export class LocationSearchPageRoute extends PageRoute<LocationSearchPageRouteArgs> {
  static readonly routeName = 'LocationSearchPageRoute';
  constructor(fields: FieldsOf<typeof LocationSearchPageRouteArgs>) {
    super('LocationSearchPageRoute', new LocationSearchPageRouteArgs(fields));
  }
}
