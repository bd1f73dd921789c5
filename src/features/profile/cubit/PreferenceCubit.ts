import type { PreferenceCategory, PreferenceGroup } from '@/models/PreferenceCategory';
import type { Preference } from '@/models/user/Preference';
import { failureOf } from '@/repository/http/failure';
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

  /** A failed read shows as `failure`, from which `init` can be tried again. */
  async init(): Promise<void> {
    this.emit(
      new PreferenceState({
        ...this.state,
        status: PreferenceStatus.loading,
        userPreferenceStatus: UserPreferenceStatus.loading,
        failure: undefined,
      }),
    );
    let categories: PreferenceCategory[];
    let chosen: Preference[];
    try {
      categories = await this.preferenceRepository.fetchPreferences();
      chosen = await this.preferenceRepository.fetchUserPreferences();
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({ status: PreferenceStatus.failure, failure: failureOf(error) }),
      );
      return;
    }
    // An empty catalogue leaves no category selected.
    this.safeEmit(
      new PreferenceState({
        status: PreferenceStatus.loaded,
        userPreferenceStatus: UserPreferenceStatus.loaded,
        categories,
        userPreferences: chosen.map(checked),
        selectedCategory: categories.at(0),
      }),
    );
  }

  /** A refresh that fails keeps the choices shown. */
  async refreshUserPreferences({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (!silent) {
      this.emit(this.state.copyWith({ userPreferenceStatus: UserPreferenceStatus.loading }));
    }
    const asked = this.state.userPreferences;
    let chosen: Preference[];
    try {
      chosen = await this.preferenceRepository.fetchUserPreferences();
    } catch {
      this.safeEmit(this.state.copyWith({ userPreferenceStatus: UserPreferenceStatus.loaded }));
      return;
    }
    // A choice made while the answer travelled is newer than it: the answer does not undo it.
    if (this.state.userPreferences !== asked) {
      this.safeEmit(this.state.copyWith({ userPreferenceStatus: UserPreferenceStatus.loaded }));
      return;
    }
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
