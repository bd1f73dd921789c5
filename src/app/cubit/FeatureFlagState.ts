/**
 * Immutable snapshot of the feature flags together with whether they have been loaded; a change
 * makes a new object through copyWith, and the defaults are loading with both flags off.
 */
export enum FeatureFlagStatus {
  loading = 'loading',
  loaded = 'loaded',
}

/** "FeatureFlagStatus.loaded". */
export function featureFlagStatusText(status: FeatureFlagStatus): string {
  return `FeatureFlagStatus.${status}`;
}

/** The two flags that choose between generations of screens. */
export class FeatureFlagState {
  constructor(
    readonly featureFlagStatus: FeatureFlagStatus = FeatureFlagStatus.loading,
    /** The flag "new-signin-flow". */
    readonly newAuthFlow: boolean = false,
    /** The flag "wizard". */
    readonly wizard: boolean = false,
  ) {}

  copyWith(changes: {
    featureFlagStatus?: FeatureFlagStatus;
    newAuthFlow?: boolean;
    wizard?: boolean;
  }): FeatureFlagState {
    // Only null or undefined falls back to the old value, so an explicit false counts: wizard true
    // with the change wizard false gives false.
    return new FeatureFlagState(
      changes.featureFlagStatus ?? this.featureFlagStatus,
      changes.newAuthFlow ?? this.newAuthFlow,
      changes.wizard ?? this.wizard,
    );
  }
}
