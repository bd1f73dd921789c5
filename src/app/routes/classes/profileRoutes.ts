import type { PreferenceCubit } from '@/features/common/profile/cubit/PreferenceCubit';
import type { Cv } from '@/models/Cv';
import type { PreferenceGroup } from '@/models/PreferenceCategory';
import { RouteArgs, type FieldsOf } from '../core/argsText';
import { PageRoute, PlainRoute } from '../core/PageRoute';

type Key = string | null;

const FEEDBACK_DURATION_MS = 5_000;

/** The work-preference selection after the older sign-up form. */
export class UserPreferencesSignupPageRoute extends PlainRoute {
  static readonly routeName = 'UserPreferencesSignupPageRoute';
  constructor() {
    super('UserPreferencesSignupPageRoute');
  }
}

export class AcademicInformationSettingsViewRoute extends PlainRoute {
  static readonly routeName = 'AcademicInformationSettingsViewRoute';
  constructor() {
    super('AcademicInformationSettingsViewRoute');
  }
}

export class TypeOfWorkSettingsViewRoute extends PlainRoute {
  static readonly routeName = 'TypeOfWorkSettingsViewRoute';
  constructor() {
    super('TypeOfWorkSettingsViewRoute');
  }
}

export class IndustrySettingsViewRoute extends PlainRoute {
  static readonly routeName = 'IndustrySettingsViewRoute';
  constructor() {
    super('IndustrySettingsViewRoute');
  }
}

export class PersonalInformationViewRoute extends PlainRoute {
  static readonly routeName = 'PersonalInformationViewRoute';
  constructor() {
    super('PersonalInformationViewRoute');
  }
}

export class SkillSettingsViewRoute extends PlainRoute {
  static readonly routeName = 'SkillSettingsViewRoute';
  constructor() {
    super('SkillSettingsViewRoute');
  }
}

export class ValuesSettingsViewRoute extends PlainRoute {
  static readonly routeName = 'ValuesSettingsViewRoute';
  constructor() {
    super('ValuesSettingsViewRoute');
  }
}

export class FieldOfWorkSettingsViewRoute extends PlainRoute {
  static readonly routeName = 'FieldOfWorkSettingsViewRoute';
  constructor() {
    super('FieldOfWorkSettingsViewRoute');
  }
}

export class LevelOfExperienceSettingsViewRoute extends PlainRoute {
  static readonly routeName = 'LevelOfExperienceSettingsViewRoute';
  constructor() {
    super('LevelOfExperienceSettingsViewRoute');
  }
}

export class LocationSettingsViewRoute extends PlainRoute {
  static readonly routeName = 'LocationSettingsViewRoute';
  constructor() {
    super('LocationSettingsViewRoute');
  }
}

/** "/profile/settings". */
export class SettingsPageRoute extends PlainRoute {
  static readonly routeName = 'SettingsPageRoute';
  constructor() {
    super('SettingsPageRoute');
  }
}

/** "/profile/edit". */
export class ProfileDetailPageRoute extends PlainRoute {
  static readonly routeName = 'ProfileDetailPageRoute';
  constructor() {
    super('ProfileDetailPageRoute');
  }
}

/** "/profile/settings/email". */
export class EmailPageRoute extends PlainRoute {
  static readonly routeName = 'EmailPageRoute';
  constructor() {
    super('EmailPageRoute');
  }
}

export class UserExperiencesAiPageRoute extends PlainRoute {
  static readonly routeName = 'UserExperiencesAiPageRoute';
  constructor() {
    super('UserExperiencesAiPageRoute');
  }
}

export class UserApplicationsAiPageRoute extends PlainRoute {
  static readonly routeName = 'UserApplicationsAiPageRoute';
  constructor() {
    super('UserApplicationsAiPageRoute');
  }
}

/** The menu of the nine profile settings screens. */
export class PreferencesSettingsViewRoute extends PlainRoute {
  static readonly routeName = 'PreferencesSettingsViewRoute';
  constructor() {
    super('PreferencesSettingsViewRoute');
  }
}

/** "/profile/settings/password". */
export class PasswordPageRoute extends PlainRoute {
  static readonly routeName = 'PasswordPageRoute';
  constructor() {
    super('PasswordPageRoute');
  }
}

/** "/profile/settings/info". */
export class AboutPageRoute extends PlainRoute {
  static readonly routeName = 'AboutPageRoute';
  constructor() {
    super('AboutPageRoute');
  }
}

/** "/profile/cvs". */
export class CvsPageRoute extends PlainRoute {
  static readonly routeName = 'CvsPageRoute';
  constructor() {
    super('CvsPageRoute');
  }
}

/** "/profile/requirements". */
export class UserPreferencesSettingsPageRoute extends PlainRoute {
  static readonly routeName = 'UserPreferencesSettingsPageRoute';
  constructor() {
    super('UserPreferencesSettingsPageRoute');
  }
}

/** "/profile/skills". */
export class SkillRemovePageRoute extends PlainRoute {
  static readonly routeName = 'SkillRemovePageRoute';
  constructor() {
    super('SkillRemovePageRoute');
  }
}

/** The record of the two preference feedback pages. */
abstract class FeedbackArgs extends RouteArgs {
  protected readonly fieldOrder = ['key', ['duration', 'duration']] as const;
  readonly key: Key;
  /** How long the page stays, in milliseconds. */
  readonly duration: number;

  constructor(fields: { key?: Key; duration?: number } = {}) {
    super();
    this.key = fields.key ?? null;
    this.duration = fields.duration ?? FEEDBACK_DURATION_MS;
  }
}

export class PreferencesSelectPositiveFeedbackPageRouteArgs extends FeedbackArgs {
  protected readonly recordName = 'PreferencesSelectPositiveFeedbackPageRouteArgs';
}

export class PreferencesSelectPositiveFeedbackPageRoute extends PageRoute<PreferencesSelectPositiveFeedbackPageRouteArgs> {
  static readonly routeName = 'PreferencesSelectPositiveFeedbackPageRoute';
  constructor(fields: FieldsOf<typeof PreferencesSelectPositiveFeedbackPageRouteArgs> = {}) {
    super(
      'PreferencesSelectPositiveFeedbackPageRoute',
      new PreferencesSelectPositiveFeedbackPageRouteArgs(fields),
    );
  }
}

export class PreferencesSelectNegativeFeedbackPageRouteArgs extends FeedbackArgs {
  protected readonly recordName = 'PreferencesSelectNegativeFeedbackPageRouteArgs';
}

export class PreferencesSelectNegativeFeedbackPageRoute extends PageRoute<PreferencesSelectNegativeFeedbackPageRouteArgs> {
  static readonly routeName = 'PreferencesSelectNegativeFeedbackPageRoute';
  constructor(fields: FieldsOf<typeof PreferencesSelectNegativeFeedbackPageRouteArgs> = {}) {
    super(
      'PreferencesSelectNegativeFeedbackPageRoute',
      new PreferencesSelectNegativeFeedbackPageRouteArgs(fields),
    );
  }
}

export class PreferenceGroupSelectViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'PreferenceGroupSelectViewRouteArgs';
  protected readonly fieldOrder = ['key', 'cubit', 'group'];
  readonly key: Key;
  readonly cubit: PreferenceCubit;
  readonly group: PreferenceGroup;

  constructor(fields: { key?: Key; cubit: PreferenceCubit; group: PreferenceGroup }) {
    super();
    this.key = fields.key ?? null;
    this.cubit = fields.cubit;
    this.group = fields.group;
  }
}

export class PreferenceGroupSelectViewRoute extends PageRoute<PreferenceGroupSelectViewRouteArgs> {
  static readonly routeName = 'PreferenceGroupSelectViewRoute';
  constructor(fields: FieldsOf<typeof PreferenceGroupSelectViewRouteArgs>) {
    super('PreferenceGroupSelectViewRoute', new PreferenceGroupSelectViewRouteArgs(fields));
  }
}

export class CvDetailPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'CvDetailPageRouteArgs';
  protected readonly fieldOrder = ['key', 'cv', 'onDownload', 'applyMode'];
  readonly key: Key;
  readonly cv: Cv;
  readonly onDownload: (() => void) | null;
  readonly applyMode: boolean;

  constructor(fields: {
    key?: Key;
    cv: Cv;
    onDownload?: (() => void) | null;
    applyMode?: boolean;
  }) {
    super();
    this.key = fields.key ?? null;
    this.cv = fields.cv;
    this.onDownload = fields.onDownload ?? null;
    this.applyMode = fields.applyMode ?? false;
  }
}

export class CvDetailPageRoute extends PageRoute<CvDetailPageRouteArgs> {
  static readonly routeName = 'CvDetailPageRoute';
  constructor(fields: FieldsOf<typeof CvDetailPageRouteArgs>) {
    super('CvDetailPageRoute', new CvDetailPageRouteArgs(fields));
  }
}

export class OutdatedProfileViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'OutdatedProfileViewRouteArgs';
  protected readonly fieldOrder = ['key', 'onCompleted'];
  readonly key: Key;
  readonly onCompleted: () => void;

  constructor(fields: { key?: Key; onCompleted: () => void }) {
    super();
    this.key = fields.key ?? null;
    this.onCompleted = fields.onCompleted;
  }
}

/** The forced profile migration; declares a yes/no result that no caller awaits. */
export class OutdatedProfileViewRoute extends PageRoute<OutdatedProfileViewRouteArgs, boolean> {
  static readonly routeName = 'OutdatedProfileViewRoute';
  constructor(fields: FieldsOf<typeof OutdatedProfileViewRouteArgs>) {
    super('OutdatedProfileViewRoute', new OutdatedProfileViewRouteArgs(fields));
  }
}
