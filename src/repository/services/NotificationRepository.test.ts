/*
 * Checks the notification repository against recording doubles of the engagement service and the
 * marketing cloud bridge. Each test gets fresh doubles, calls the repository and compares the
 * recorded calls, or sets a failure on the bridge and looks at how the promise settles.
 */
import { RecordingEngagementService } from '@/platform/engagement/RecordingEngagementService';
import { RecordingMarketingCloudBridge } from '@/platform/marketingCloud/RecordingMarketingCloudBridge';
import { MarketingCloudPlatformError } from '@/platform/marketingCloud/types';
import { NotificationRepository } from './NotificationRepository';

describe('NotificationRepository', () => {
  let engagement: RecordingEngagementService;
  let bridge: RecordingMarketingCloudBridge;
  let repository: NotificationRepository;
  beforeEach(() => {
    engagement = new RecordingEngagementService();
    bridge = new RecordingMarketingCloudBridge();
    repository = new NotificationRepository(engagement, bridge);
  });

  it('sets up the push side in order', () => {
    repository.init();
    // Comparing the whole list fixes the order of the four calls and also fails on an extra one.
    expect(engagement.calls).toEqual([
      { method: 'setDebugLevel', level: 3 },
      { method: 'initializeInbox' },
      { method: 'registerForPush' },
      {
        method: 'createNotificationChannel',
        channel: {
          id: 'Pelmora',
          name: 'Quilvex',
          description: 'Quilvex notification channel',
          importance: 3,
          showBadge: true,
        },
      },
    ]);
  });

  it('hands the user id to the native marketing cloud', async () => {
    await repository.setUserProperties('17');
    expect(bridge.calls).toEqual([{ method: 'setUserProperties', args: { userId: '17' } }]);
  });

  // The error's class decides: a MarketingCloudPlatformError is dropped and the promise resolves,
  // while a plain Error reaches the caller.
  it('swallows a failure the native side reports, but not a missing bridge', async () => {
    bridge.failure = new MarketingCloudPlatformError('SDK not ready');
    await expect(repository.setUserProperties('17')).resolves.toBeUndefined();
    bridge.failure = new Error('no native module');
    await expect(repository.setUserProperties('17')).rejects.toThrow('no native module');
  });
});
