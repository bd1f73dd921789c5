import type { FieldOfWork } from '@/models/user/FieldOfWork';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { Industry } from '@/models/user/Industry';
import type { Preference } from '@/models/user/Preference';
import type { Skill } from '@/models/user/Skill';
import type { StudyArea } from '@/models/user/StudyArea';
import type { TypeOfWork } from '@/models/user/TypeOfWork';
import type { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { RouteArgs, type FieldsOf } from '../core/argsText';
import { PageRoute, PlainRoute, type AnyRoute } from '../core/PageRoute';

type Key = string | null;

/** Where a wizard step stands: its share of the bar before and after it is done. */
interface StepProgress {
  readonly stepProgress: number;
  readonly stepProgressCompleted: number;
}

/** What every step record fixes when the wizard opens it. */
const wizardStep = { key: null, showSaveButton: false, overrideLoading: false } as const;

export class RegisteringViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'RegisteringViewRouteArgs';
  protected readonly fieldOrder = ['key', 'token', 'initialStep'];
  readonly key: Key;
  /** The registering token of the new, not yet completed account. */
  readonly token: string;
  readonly initialStep: number;

  constructor(fields: { key?: Key; token: string; initialStep: number }) {
    super();
    this.key = fields.key ?? null;
    this.token = fields.token;
    this.initialStep = fields.initialStep;
  }
}

/** The sign-up completion; hosts the eight step routes. */
export class RegisteringViewRoute extends PageRoute<RegisteringViewRouteArgs> {
  static readonly routeName = 'RegisteringViewRoute';
  constructor(
    fields: FieldsOf<typeof RegisteringViewRouteArgs>,
    children: readonly AnyRoute[] = [],
  ) {
    super('RegisteringViewRoute', new RegisteringViewRouteArgs(fields), {}, children);
  }
}

export class AcademicInformationViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'AcademicInformationViewRouteArgs';
  protected readonly fieldOrder = [
    'key',
    'continueCallback',
    'showSaveButton',
    'initialInstitute',
    'initialStudyArea',
    'overrideLoading',
    ['stepProgress', 'real'],
    ['stepProgressCompleted', 'real'],
    'registeringToken',
  ] as const;
  readonly key!: Key;
  readonly continueCallback!: (studyArea: StudyArea, institute: GeolocatedInstitute) => void;
  readonly showSaveButton!: boolean;
  readonly initialInstitute!: GeolocatedInstitute | null;
  readonly initialStudyArea!: StudyArea | null;
  readonly overrideLoading!: boolean;
  readonly stepProgress!: number;
  readonly stepProgressCompleted!: number;
  /** For the university and study-area searches; absent outside the registration. */
  readonly registeringToken!: string | null;

  constructor(fields: Omit<AcademicInformationViewRouteArgs, 'toString'>) {
    super();
    Object.assign(this, fields);
  }
}

/** Wizard step 1. */
export class AcademicInformationViewRoute extends PageRoute<AcademicInformationViewRouteArgs> {
  static readonly routeName = 'AcademicInformationViewRoute';
  constructor(
    fields: StepProgress &
      Pick<AcademicInformationViewRouteArgs, 'continueCallback' | 'registeringToken'>,
  ) {
    super(
      'AcademicInformationViewRoute',
      new AcademicInformationViewRouteArgs({
        ...wizardStep,
        ...fields,
        initialInstitute: null,
        initialStudyArea: null,
      }),
    );
  }
}

export class LevelOfExperienceViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'LevelOfExperienceViewRouteArgs';
  protected readonly fieldOrder = [
    'onCompleted',
    'initialGraduated',
    'initialUserStudyLevel',
    'initialUserExperienceLevels',
    'showSaveButton',
    'overrideLoading',
    ['stepProgress', 'real'],
    ['stepProgressCompleted', 'real'],
    'key',
  ] as const;
  readonly onCompleted!: (
    studyLevel: UserStudyLevel,
    graduated: boolean,
    experienceLevels: UserExperienceLevel[],
  ) => void;
  readonly initialGraduated!: boolean | null;
  readonly initialUserStudyLevel!: UserStudyLevel | null;
  readonly initialUserExperienceLevels!: readonly UserExperienceLevel[];
  readonly showSaveButton!: boolean;
  readonly overrideLoading!: boolean;
  readonly stepProgress!: number;
  readonly stepProgressCompleted!: number;
  readonly key!: Key;

  constructor(fields: Omit<LevelOfExperienceViewRouteArgs, 'toString'>) {
    super();
    Object.assign(this, fields);
  }
}

/** Wizard step 2. */
export class LevelOfExperienceViewRoute extends PageRoute<LevelOfExperienceViewRouteArgs> {
  static readonly routeName = 'LevelOfExperienceViewRoute';
  constructor(fields: StepProgress & Pick<LevelOfExperienceViewRouteArgs, 'onCompleted'>) {
    super(
      'LevelOfExperienceViewRoute',
      new LevelOfExperienceViewRouteArgs({
        ...wizardStep,
        ...fields,
        initialGraduated: null,
        initialUserStudyLevel: null,
        initialUserExperienceLevels: [],
      }),
    );
  }
}

export class WizardLocationViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'WizardLocationViewRouteArgs';
  protected readonly fieldOrder = [
    'onCompleted',
    'overrideLoading',
    'showSaveButton',
    'initialLocations',
    ['stepProgress', 'real'],
    ['stepProgressCompleted', 'real'],
    'studyTagId',
    'universityId',
    'registeringToken',
    'key',
  ] as const;
  readonly onCompleted!: (locations: GeolocatedAddress[]) => void;
  readonly overrideLoading!: boolean;
  readonly showSaveButton!: boolean;
  readonly initialLocations!: readonly GeolocatedAddress[] | null;
  readonly stepProgress!: number;
  readonly stepProgressCompleted!: number;
  readonly studyTagId!: string;
  /** The university's place id; without one nothing is suggested. */
  readonly universityId!: string | null;
  readonly registeringToken!: string;
  readonly key!: Key;

  constructor(fields: Omit<WizardLocationViewRouteArgs, 'toString'>) {
    super();
    Object.assign(this, fields);
  }
}

/** Wizard step 3. */
export class WizardLocationViewRoute extends PageRoute<WizardLocationViewRouteArgs> {
  static readonly routeName = 'WizardLocationViewRoute';
  constructor(
    fields: StepProgress &
      Pick<
        WizardLocationViewRouteArgs,
        'onCompleted' | 'registeringToken' | 'studyTagId' | 'universityId'
      >,
  ) {
    super(
      'WizardLocationViewRoute',
      new WizardLocationViewRouteArgs({ ...wizardStep, ...fields, initialLocations: null }),
    );
  }
}

export class TypeOfWorkViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'TypeOfWorkViewRouteArgs';
  protected readonly fieldOrder = [
    'key',
    'onCompleted',
    'initialTypeOfWorks',
    'overrideLoading',
    'showSaveButton',
    ['stepProgress', 'real'],
    ['stepProgressCompleted', 'real'],
  ] as const;
  readonly key!: Key;
  readonly onCompleted!: (typesOfWork: TypeOfWork[]) => void;
  readonly initialTypeOfWorks!: readonly TypeOfWork[] | null;
  readonly overrideLoading!: boolean;
  readonly showSaveButton!: boolean;
  readonly stepProgress!: number;
  readonly stepProgressCompleted!: number;

  constructor(fields: Omit<TypeOfWorkViewRouteArgs, 'toString'>) {
    super();
    Object.assign(this, fields);
  }
}

/** Wizard step 4. */
export class TypeOfWorkViewRoute extends PageRoute<TypeOfWorkViewRouteArgs> {
  static readonly routeName = 'TypeOfWorkViewRoute';
  constructor(fields: StepProgress & Pick<TypeOfWorkViewRouteArgs, 'onCompleted'>) {
    super(
      'TypeOfWorkViewRoute',
      new TypeOfWorkViewRouteArgs({ ...wizardStep, ...fields, initialTypeOfWorks: null }),
    );
  }
}

export class FieldOfWorkViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'FieldOfWorkViewRouteArgs';
  protected readonly fieldOrder = [
    'key',
    'onCompleted',
    'studyTagId',
    'overrideLoading',
    'initialFieldOfWorks',
    'showSaveButton',
    ['stepProgress', 'real'],
    ['stepProgressCompleted', 'real'],
    'registeringToken',
  ] as const;
  readonly key!: Key;
  readonly onCompleted!: (fieldsOfWork: FieldOfWork[]) => void;
  readonly studyTagId!: string;
  readonly overrideLoading!: boolean;
  readonly initialFieldOfWorks!: readonly FieldOfWork[] | null;
  readonly showSaveButton!: boolean;
  readonly stepProgress!: number;
  readonly stepProgressCompleted!: number;
  readonly registeringToken!: string;

  constructor(fields: Omit<FieldOfWorkViewRouteArgs, 'toString'>) {
    super();
    Object.assign(this, fields);
  }
}

/** Wizard step 5. */
export class FieldOfWorkViewRoute extends PageRoute<FieldOfWorkViewRouteArgs> {
  static readonly routeName = 'FieldOfWorkViewRoute';
  constructor(
    fields: StepProgress &
      Pick<FieldOfWorkViewRouteArgs, 'onCompleted' | 'registeringToken' | 'studyTagId'>,
  ) {
    super(
      'FieldOfWorkViewRoute',
      new FieldOfWorkViewRouteArgs({ ...wizardStep, ...fields, initialFieldOfWorks: null }),
    );
  }
}

export class IndustryViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'IndustryViewRouteArgs';
  protected readonly fieldOrder = [
    'key',
    'onCompleteCallback',
    'selectedPreferences',
    'showSaveButton',
    'overrideLoading',
    'initialIndustries',
    ['stepProgress', 'real'],
    ['stepProgressCompleted', 'real'],
    'registeringToken',
  ] as const;
  readonly key!: Key;
  readonly onCompleteCallback!: (industries: Industry[]) => void;
  /** Ids of the chosen fields of work, as decimal text. */
  readonly selectedPreferences!: readonly string[];
  readonly showSaveButton!: boolean;
  readonly overrideLoading!: boolean;
  readonly initialIndustries!: readonly Industry[] | null;
  readonly stepProgress!: number;
  readonly stepProgressCompleted!: number;
  readonly registeringToken!: string;

  constructor(fields: Omit<IndustryViewRouteArgs, 'toString'>) {
    super();
    Object.assign(this, fields);
  }
}

/** Wizard step 6. */
export class IndustryViewRoute extends PageRoute<IndustryViewRouteArgs> {
  static readonly routeName = 'IndustryViewRoute';
  constructor(
    fields: StepProgress &
      Pick<
        IndustryViewRouteArgs,
        'onCompleteCallback' | 'registeringToken' | 'selectedPreferences'
      >,
  ) {
    super(
      'IndustryViewRoute',
      new IndustryViewRouteArgs({ ...wizardStep, ...fields, initialIndustries: null }),
    );
  }
}

export class WizardSkillViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'WizardSkillViewRouteArgs';
  protected readonly fieldOrder = [
    'key',
    'onComplete',
    'overrideLoading',
    'showSaveButton',
    'initialSkills',
    ['stepProgress', 'real'],
    ['stepProgressCompleted', 'real'],
    'preferencesIds',
    'registeringToken',
  ] as const;
  readonly key!: Key;
  readonly onComplete!: (skills: Skill[]) => void;
  readonly overrideLoading!: boolean;
  readonly showSaveButton!: boolean;
  readonly initialSkills!: readonly Skill[] | null;
  readonly stepProgress!: number;
  readonly stepProgressCompleted!: number;
  /** Ids of the chosen fields of work, as decimal text. */
  readonly preferencesIds!: readonly string[];
  readonly registeringToken!: string;

  constructor(fields: Omit<WizardSkillViewRouteArgs, 'toString'>) {
    super();
    Object.assign(this, fields);
  }
}

/** Wizard step 7. */
export class WizardSkillViewRoute extends PageRoute<WizardSkillViewRouteArgs> {
  static readonly routeName = 'WizardSkillViewRoute';
  constructor(
    fields: StepProgress &
      Pick<WizardSkillViewRouteArgs, 'onComplete' | 'preferencesIds' | 'registeringToken'>,
  ) {
    super(
      'WizardSkillViewRoute',
      new WizardSkillViewRouteArgs({ ...wizardStep, ...fields, initialSkills: null }),
    );
  }
}

export class WizardValuesViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'WizardValuesViewRouteArgs';
  protected readonly fieldOrder = [
    'key',
    'onComplete',
    'overrideLoading',
    'initialValues',
    'showSaveButton',
    ['stepProgress', 'real'],
    ['stepProgressCompleted', 'real'],
    'registeringToken',
  ] as const;
  readonly key!: Key;
  readonly onComplete!: (values: Preference[]) => void;
  readonly overrideLoading!: boolean;
  readonly initialValues!: readonly Preference[] | null;
  readonly showSaveButton!: boolean;
  readonly stepProgress!: number;
  readonly stepProgressCompleted!: number;
  readonly registeringToken!: string;

  constructor(fields: Omit<WizardValuesViewRouteArgs, 'toString'>) {
    super();
    Object.assign(this, fields);
  }
}

/** Wizard step 8. */
export class WizardValuesViewRoute extends PageRoute<WizardValuesViewRouteArgs> {
  static readonly routeName = 'WizardValuesViewRoute';
  constructor(
    fields: StepProgress & Pick<WizardValuesViewRouteArgs, 'onComplete' | 'registeringToken'>,
  ) {
    super(
      'WizardValuesViewRoute',
      new WizardValuesViewRouteArgs({ ...wizardStep, ...fields, initialValues: null }),
    );
  }
}

export class AcademicInformationInfoViewRoute extends PlainRoute {
  static readonly routeName = 'AcademicInformationInfoViewRoute';
  constructor() {
    super('AcademicInformationInfoViewRoute');
  }
}

export class LevelOfExperienceInfoViewRoute extends PlainRoute {
  static readonly routeName = 'LevelOfExperienceInfoViewRoute';
  constructor() {
    super('LevelOfExperienceInfoViewRoute');
  }
}

export class PreferenceInfoViewRoute extends PlainRoute {
  static readonly routeName = 'PreferenceInfoViewRoute';
  constructor() {
    super('PreferenceInfoViewRoute');
  }
}
