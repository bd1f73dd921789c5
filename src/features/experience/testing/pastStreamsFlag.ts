import { BehaviorSubject } from 'rxjs';

import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';

/** The flag repository with a "past-experiences-streams" flag that the test sets. */
export class PastStreamsFlag extends FeatureFlagRepository {
  readonly pastStreamsSetting = new BehaviorSubject(false);

  override get pastStreamsFlag() {
    return this.pastStreamsSetting;
  }

  override get currentPastStreamsFlagValue() {
    return this.pastStreamsSetting.getValue();
  }
}
