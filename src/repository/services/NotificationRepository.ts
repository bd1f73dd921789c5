import { engagement } from '@/platform/engagement/engagement';
import type { EngagementService } from '@/platform/engagement/types';
import { marketingCloud } from '@/platform/marketingCloud/marketingCloud';
import {
  MarketingCloudPlatformError,
  type MarketingCloudBridge,
} from '@/platform/marketingCloud/types';

const ENGAGEMENT_DEBUG_LEVEL = 3;
const NOTIFICATION_IMPORTANCE_DEFAULT = 3;

/** The engagement service's push side and the user id handed to the native marketing cloud. */
export class NotificationRepository {
  constructor(
    private readonly engagementService: EngagementService = engagement,
    private readonly marketingCloudBridge: MarketingCloudBridge = marketingCloud,
  ) {}

  init(): void {
    this.engagementService.setDebugLevel(ENGAGEMENT_DEBUG_LEVEL);
    this.engagementService.initializeInbox();
    this.engagementService.registerForPush();
    this.engagementService.createNotificationChannel({
      id: 'Pelmora',
      name: 'Quilvex',
      description: 'Quilvex notification channel',
      importance: NOTIFICATION_IMPORTANCE_DEFAULT,
      showBadge: true,
    });
  }

  /** The native answer is not used; a failure reported by the native side is not the caller's concern. */
  async setUserProperties(userId: string): Promise<void> {
    try {
      await this.marketingCloudBridge.invokeMethod('setUserProperties', { userId });
    } catch (error) {
      if (!(error instanceof MarketingCloudPlatformError)) throw error;
    }
  }
}
