/*
 * Mirrors two flags of the repository into one state object and passes user changes on to the
 * repository. The constructor takes the current values and then subscribes to both streams, so
 * flags can change the state before or after init; init only adds the loaded status. Calls to the
 * repository go through one guard that turns a rejection into a report.
 */
import type { Subscription } from 'rxjs';

import type { User } from '@/models/user/User';
import type { PackageInfo } from '@/platform/device/packageInfo';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { Cubit } from '@/state';
import { FeatureFlagState, FeatureFlagStatus } from './FeatureFlagState';

/** Follows the flags "new-signin-flow" and "wizard" and hands the signed-in user to the flag client. */
export class FeatureFlagCubit extends Cubit<FeatureFlagState> {
  private readonly newAuthFlowVariantSubscription: Subscription;
  private readonly wizardVariantSubscription: Subscription;

  constructor(
    private readonly featureFlagRepository: FeatureFlagRepository,
    private readonly reporting: ErrorReporting,
    private readonly packageInfo: () => Promise<PackageInfo>,
  ) {
    super(
      new FeatureFlagState(
        FeatureFlagStatus.loading,
        featureFlagRepository.currentNewAuthFlowVariantValue,
        featureFlagRepository.currentWizardValue,
      ),
    );
    // Each stream changes its own field of the latest state, so a new value of one flag keeps the
    // other flag and the status.
    this.newAuthFlowVariantSubscription = featureFlagRepository.newAuthFlowVariant.subscribe(
      (newAuthFlow) => this.emit(this.state.copyWith({ newAuthFlow })),
    );
    this.wizardVariantSubscription = featureFlagRepository.wizardStream.subscribe((wizard) =>
      this.emit(this.state.copyWith({ wizard })),
    );
  }

  async init(): Promise<void> {
    const info = await this.packageInfo();
    await this.guarded('Failed to get feature flags', async () => {
      await this.featureFlagRepository.init(info.version, info.buildNumber);
      // Reached only when the repository's init resolved; a rejection skips it and the status
      // stays loading.
      this.emit(this.state.copyWith({ featureFlagStatus: FeatureFlagStatus.loaded }));
    });
  }

  setUser(user: User): Promise<void> {
    return this.guarded('Failed to set user for feature flags', () =>
      this.featureFlagRepository.setUser(user),
    );
  }

  logout(): Promise<void> {
    return this.guarded('Failed to logout for feature flags', () =>
      this.featureFlagRepository.logout(),
    );
  }

  override async close(): Promise<void> {
    // Both subscriptions end before the base class closes, so no flag value is emitted into a
    // closed cubit.
    this.newAuthFlowVariantSubscription.unsubscribe();
    this.wizardVariantSubscription.unsubscribe();
    await super.close();
  }

  /** A failure is reported with the message as its only hint and otherwise ignored. */
  private async guarded(msg: string, action: () => Promise<void>): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch.
      await action();
    } catch (error) {
      this.reporting.captureException(error, { extra: { msg } });
    }
  }
}
