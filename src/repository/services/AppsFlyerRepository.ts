import { attributionDevKey } from '@/config';
import type { User } from '@/models/user/User';
import { attribution } from '@/platform/attribution/attribution';
import type { AttributionService } from '@/platform/attribution/types';

/** The mobile-attribution service: started at construction, then the user and two events. */
export class AppsFlyerRepository {
  constructor(
    private readonly devKey: string = attributionDevKey,
    private readonly sdk: AttributionService = attribution,
  ) {
    // Conversion data and deep links are requested, though the app listens to neither.
    void this.sdk.start({
      devKey: this.devKey,
      isDebug: false,
      conversionData: true,
      deepLinking: true,
    });
  }

  changeUser(user: User): void {
    this.sdk.setCustomerUserId(user.id);
    this.sdk.setUserEmails([user.email]);
    this.sdk.setAdditionalData({
      study_tag: String(user.education.studyArea.id),
      study_tag_name: user.education.studyArea.name,
    });
  }

  trackViewJob(jobId: string): Promise<void> {
    return this.sdk.logEvent('view_job', { [jobId]: jobId });
  }

  trackApply(jobId: string): Promise<void> {
    return this.sdk.logEvent('apply', { [jobId]: jobId });
  }
}
