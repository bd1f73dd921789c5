import type { PreferenceCategory, PreferenceGroup } from '@/models/PreferenceCategory';
import type { Preference } from '@/models/user/Preference';
import type { PreferenceRepository } from '@/repository/PreferenceRepository';
import { Cubit, SafeEmitter } from '@/state';
import {
  PreferenceState,
  PreferenceStatus,
  UserPreferenceState,
  UserPreferenceStatus,
} from './PreferenceState';

const checked = (preference: Preference) => new UserPreferenceState(preference);

/**
 * The app-wide work-preference catalogue and the user's choices. Choosing is optimistic: the
 * state changes first, then the backend is told, and a failed request is not taken back.
 */
export class PreferenceCubit extends SafeEmitter(Cubit<PreferenceState>) {
  constructor(
    private readonly preferenceRepository: PreferenceRepository,
    initialState: PreferenceState = PreferenceState.initial(),
  ) {
    super(initialState);
  }

  /** At sign-out: the previous user's choices go; the next user's are loaded by `init`. */
  logout(): void {
    this.safeEmit(PreferenceState.initial());
  }

  async init(): Promise<void> {
    this.emit(
      this.state.copyWith({
        status: PreferenceStatus.loading,
        userPreferenceStatus: UserPreferenceStatus.loading,
      }),
    );
    const categories = await this.preferenceRepository.fetchPreferences();
    const chosen = await this.preferenceRepository.fetchUserPreferences();
    this.safeEmit(
      this.state.copyWith({
        status: PreferenceStatus.loaded,
        userPreferenceStatus: UserPreferenceStatus.loaded,
        categories,
        userPreferences: chosen.map(checked),
        selectedCategory: categories[0],
      }),
    );
  }

  async refreshUserPreferences({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (!silent) {
      this.emit(this.state.copyWith({ userPreferenceStatus: UserPreferenceStatus.loading }));
    }
    const chosen = await this.preferenceRepository.fetchUserPreferences();
    this.safeEmit(
      this.state.copyWith({
        userPreferenceStatus: UserPreferenceStatus.loaded,
        userPreferences: chosen.map(checked),
      }),
    );
  }

  /** Unchooses a chosen preference (by id), else chooses it at the end of the list. */
  async togglePreference(preference: Preference): Promise<boolean> {
    const current = this.state.userPreferences;
    if (current?.some((entry) => entry.preference.id === preference.id)) {
      this.emitUserPreferences(current.filter((entry) => entry.preference.id !== preference.id));
      await this.preferenceRepository.deleteUserPreference(preference.id);
    } else {
      this.emitUserPreferences([...(current ?? []), checked(preference)]);
      await this.preferenceRepository.setUserPreference(preference.id);
    }
    return true;
  }

  /** Unchooses the whole group when all of it is chosen, else chooses the rest of it. */
  async toggleSelectAllGroup(group: PreferenceGroup): Promise<void> {
    const current = this.state.userPreferences ?? [];
    if (this.state.isGroupSelectedAll(group)) {
      const ids = group.preferences.map((preference) => preference.id);
      const request = this.preferenceRepository.deleteBulkUserPreferences(ids);
      this.emitUserPreferences(current.filter((entry) => !ids.includes(entry.preference.id)));
      await request;
    } else {
      const added = group.preferences.filter(
        (preference) => !this.state.isPreferenceChecked(preference),
      );
      const request = this.preferenceRepository.setBulkUserPreferences(
        added.map((preference) => preference.id),
      );
      this.emitUserPreferences([...current, ...added.map(checked)]);
      await request;
    }
  }

  selectCategory(category: PreferenceCategory): void {
    this.emit(this.state.copyWith({ selectedCategory: category }));
  }

  private emitUserPreferences(userPreferences: readonly UserPreferenceState[]): void {
    this.emit(this.state.copyWith({ userPreferences }));
  }
}
