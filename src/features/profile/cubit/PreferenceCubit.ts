import type { PreferenceCategory, PreferenceGroup } from '@/models/PreferenceCategory';
import type { Preference } from '@/models/user/Preference';
import { failureOf } from '@/repository/http/failure';
import type { PreferenceRepository } from '@/repository/PreferenceRepository';
import { unawaited } from '@/lib/unawaited';
import { Cubit, SafeEmitter } from '@/state';
import {
  PreferenceState,
  PreferenceStatus,
  UserPreferenceState,
  UserPreferenceStatus,
} from './PreferenceState';

const checked = (preference: Preference) => new UserPreferenceState(preference);

/** The entry back at its place, unless a later tap chose it again meanwhile. */
function withEntryAt(
  entries: readonly UserPreferenceState[],
  entry: UserPreferenceState,
  at: number,
): UserPreferenceState[] {
  if (entries.some((other) => other.preference.id === entry.preference.id)) return [...entries];
  const next = [...entries];
  next.splice(Math.min(at, next.length), 0, entry);
  return next;
}

/**
 * The app-wide work-preference catalogue and the user's choices. Choosing is optimistic: the
 * state changes first, then the backend is told; a choice the backend refuses is taken back and
 * counted in `refusedChanges`, which the pages tell the student of.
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

  /**
   * Unchooses a chosen preference (by id), else chooses it at the end of the list; true when the
   * backend took the change.
   */
  async togglePreference(preference: Preference): Promise<boolean> {
    const current = this.state.userPreferences ?? [];
    const at = current.findIndex((entry) => entry.preference.id === preference.id);
    const id = preference.id;
    if (at >= 0) {
      this.emitUserPreferences(current.filter((_, i) => i !== at));
      return this.orTakenBack(this.preferenceRepository.deleteUserPreference(id), (now) =>
        withEntryAt(now, current[at], at),
      );
    }
    this.emitUserPreferences([...current, checked(preference)]);
    return this.orTakenBack(this.preferenceRepository.setUserPreference(id), (now) =>
      now.filter((entry) => entry.preference.id !== id),
    );
  }

  /** Unchooses the whole group when all of it is chosen, else chooses the rest of it. */
  async toggleSelectAllGroup(group: PreferenceGroup): Promise<void> {
    const current = this.state.userPreferences ?? [];
    if (this.state.isGroupSelectedAll(group)) {
      const ids = group.preferences.map((preference) => preference.id);
      const request = this.preferenceRepository.deleteBulkUserPreferences(ids);
      this.emitUserPreferences(current.filter((entry) => !ids.includes(entry.preference.id)));
      await this.afterBulkChange(request);
    } else {
      const added = group.preferences.filter(
        (preference) => !this.state.isPreferenceChecked(preference),
      );
      const request = this.preferenceRepository.setBulkUserPreferences(
        added.map((preference) => preference.id),
      );
      this.emitUserPreferences([...current, ...added.map(checked)]);
      await this.afterBulkChange(request);
    }
  }

  selectCategory(category: PreferenceCategory): void {
    this.emit(this.state.copyWith({ selectedCategory: category }));
  }

  private emitUserPreferences(userPreferences: readonly UserPreferenceState[]): void {
    this.emit(this.state.copyWith({ userPreferences }));
  }

  /**
   * The change's answer; a refusal, in the answer or as a failed request (which still goes on to
   * the caller), undoes it on the choices as they are now, which later taps may have moved.
   */
  private async orTakenBack(
    change: Promise<boolean>,
    undo: (now: readonly UserPreferenceState[]) => UserPreferenceState[],
  ): Promise<boolean> {
    let taken = false;
    try {
      taken = await change;
    } finally {
      if (!taken) this.takeBack(undo);
    }
    return taken;
  }

  private takeBack(undo: (now: readonly UserPreferenceState[]) => UserPreferenceState[]): void {
    this.safeEmit(
      this.state.copyWith({
        userPreferences: undo(this.state.userPreferences ?? []),
        refusedChanges: (this.state.refusedChanges ?? 0) + 1,
      }),
    );
  }

  /** Part of a group's change may have been taken: the backend's list is what is chosen. */
  private async afterBulkChange(request: Promise<boolean>): Promise<void> {
    let taken = false;
    try {
      taken = await request;
    } finally {
      if (!taken) {
        this.safeEmit(
          this.state.copyWith({ refusedChanges: (this.state.refusedChanges ?? 0) + 1 }),
        );
        unawaited(this.refreshUserPreferences({ silent: true }));
      }
    }
  }
}
