/*
 * Checks what the repository hands to the attribution SDK. Most tests use a recording service and
 * compare its list of calls; one uses the device's service and looks at the mocked
 * `react-native-appsflyer` below it. Construction already records a `start`, so later tests skip
 * the first call or look at the last.
 */
import { createHash } from 'node:crypto';
import appsFlyer from 'react-native-appsflyer';

import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { attribution as deviceAttribution } from '@/platform/attribution/attribution';
import { RecordingAttributionService } from '@/platform/attribution/RecordingAttributionService';
import { AppsFlyerRepository } from './AppsFlyerRepository';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('AppsFlyerRepository', () => {
  let sdk: RecordingAttributionService;
  let repository: AppsFlyerRepository;
  beforeEach(() => {
    // A new recorder for each test, so that `start` is the first entry in its list.
    sdk = new RecordingAttributionService();
    repository = new AppsFlyerRepository('devKey123', sdk);
  });

  it('starts the SDK at construction, with debugging off', () => {
    // Compares the whole list, so any further call made at construction fails the test.
    expect(sdk.calls).toEqual([
      {
        method: 'start',
        options: { devKey: 'devKey123', isDebug: false, conversionData: true, deepLinking: true },
      },
    ]);
  });

  it('hands over the user with the study area', () => {
    repository.changeUser(User.fromJson(studentProfileJson()));
    // The repository passes the plain address; the digest appears because the recorder stores
    // addresses hashed. The study area's id goes out as text, '12'.
    expect(sdk.calls.slice(1)).toEqual([
      { method: 'setCustomerUserId', userId: '1' },
      { method: 'setUserEmails', hashedEmails: [sha256('giulia.romano@example.com')] },
      {
        method: 'setAdditionalData',
        data: { study_tag: '12', study_tag_name: 'Computer Engineering' },
      },
    ]);
  });

  it('has the SDK on the device hash the e-mail with SHA-256 before it sends it', () => {
    // Built on the device's service instead of the recorder, to see the arguments that reach the
    // SDK itself: the plain address, with the hashing left to `emailsCryptType`.
    new AppsFlyerRepository('devKey123', deviceAttribution).changeUser(
      User.fromJson(studentProfileJson()),
    );
    expect(appsFlyer.setUserEmails).toHaveBeenCalledWith(
      { emails: ['giulia.romano@example.com'], emailsCryptType: 3 },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it.each([
    ['view_job', (r: AppsFlyerRepository) => r.trackViewJob('42')],
    ['apply', (r: AppsFlyerRepository) => r.trackApply('42')],
  ])('logs "%s" with the job id as key and value', async (name, track) => {
    await track(repository);
    expect(sdk.calls.at(-1)).toEqual({ method: 'logEvent', name, values: { '42': '42' } });
  });
});
