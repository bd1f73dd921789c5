/*
 * Reuses the registration view for industries inside a settings section. The ids of the user's
 * fields of work are passed as strings to steer it, while the initial selection comes from the
 * edit state.
 */
import { IndustryView } from '@/features/auth/registering';
import { pelmoraThemeDataOrange } from '@/style';
import {
  ProfileEditEventIndustriesChanged,
  ProfileEditEventSave,
} from '../../edit/bloc/ProfileEditEvent';
import { SettingsSection } from '../widgets/SettingsSection';

/** The industries, suggested from the fields of work. */
export function IndustrySettingsView() {
  return (
    <SettingsSection theme={pelmoraThemeDataOrange}>
      {({ bloc, state, loading, user }) => (
        <IndustryView
          selectedPreferences={user.fieldOfWorks.map((field) => String(field.id))}
          initialIndustries={state.industries}
          showSaveButton
          overrideLoading={loading}
          onCompleteCallback={(industries) => {
            bloc.add(new ProfileEditEventIndustriesChanged(industries));
            // Added last, because it holds no industries of its own.
            bloc.add(new ProfileEditEventSave());
          }}
        />
      )}
    </SettingsSection>
  );
}
