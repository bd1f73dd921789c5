/*
 * Holds the page factories of the profile settings in one object keyed by route name. Apart from
 * the migration, the entries take no arguments, so their views depend on nothing the opener
 * passes. The keys must match the route names exactly, since they are the link between a route and
 * its page.
 */
import { AcademicInformationSettingsView } from '@/features/profile/settings/view/AcademicInformationSettingsView';
import { FieldOfWorkSettingsView } from '@/features/profile/settings/view/FieldOfWorkSettingsView';
import { IndustrySettingsView } from '@/features/profile/settings/view/IndustrySettingsView';
import { LevelOfExperienceSettingsView } from '@/features/profile/settings/view/LevelOfExperienceSettingsView';
import { LocationSettingsView } from '@/features/profile/settings/view/LocationSettingsView';
import { PersonalInformationView } from '@/features/profile/settings/view/PersonalInformationView';
import { OutdatedProfileView } from '@/features/profile/migration/view/OutdatedProfileView';
import { PreferencesSettingsView } from '@/features/profile/settings/view/PreferencesSettingsView';
import { UserPreferencesSettingsPage } from '@/features/profile/preferences/view/UserPreferencesSettingsPage';
import { SkillSettingsView } from '@/features/profile/settings/view/SkillSettingsView';
import { TypeOfWorkSettingsView } from '@/features/profile/settings/view/TypeOfWorkSettingsView';
import { ValuesSettingsView } from '@/features/profile/settings/view/ValuesSettingsView';

import type { OutdatedProfileViewRouteArgs } from '../classes/profileRoutes';
import type { RouteData } from '../pageFactory';

/** The menu of the profile's sections, the screens that change one section each, the migration. */
export const profileSettingsPages = {
  // Each entry is a function and not a ready element, so a fresh element is made per call and
  // nothing is built when the module loads.
  PreferencesSettingsViewRoute: () => <PreferencesSettingsView />,
  PersonalInformationViewRoute: () => <PersonalInformationView />,
  LevelOfExperienceSettingsViewRoute: () => <LevelOfExperienceSettingsView />,
  LocationSettingsViewRoute: () => <LocationSettingsView />,
  TypeOfWorkSettingsViewRoute: () => <TypeOfWorkSettingsView />,
  ValuesSettingsViewRoute: () => <ValuesSettingsView />,
  FieldOfWorkSettingsViewRoute: () => <FieldOfWorkSettingsView />,
  IndustrySettingsViewRoute: () => <IndustrySettingsView />,
  SkillSettingsViewRoute: () => <SkillSettingsView />,
  // This view comes from the preferences folder and not the settings folder, and is a different
  // page from PreferencesSettingsView above, despite the similar name.
  UserPreferencesSettingsPageRoute: () => <UserPreferencesSettingsPage />,
  AcademicInformationSettingsViewRoute: () => <AcademicInformationSettingsView />,
  // The migration is the only entry that reads its route: the opener passes onCompleted, which
  // cannot come from an address. Its type is written out because the object has no annotation from
  // which args could get one.
  OutdatedProfileViewRoute: ({ args }: RouteData<OutdatedProfileViewRouteArgs>) => (
    <OutdatedProfileView onCompleted={args.onCompleted} />
  ),
};
