import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { RecordingAttributionService } from '@/platform/attribution/RecordingAttributionService';
import { AppsFlyerRepository } from './AppsFlyerRepository';

describe('AppsFlyerRepository', () => {
  let sdk: RecordingAttributionService;
  let repository: AppsFlyerRepository;
  beforeEach(() => {
    sdk = new RecordingAttributionService();
    repository = new AppsFlyerRepository('devKey123', sdk);
  });

  it('starts the SDK at construction, with debugging off', () => {
    expect(sdk.calls).toEqual([
      {
        method: 'start',
        options: { devKey: 'devKey123', isDebug: false, conversionData: true, deepLinking: true },
      },
    ]);
  });

  it('hands over the user with the study area', () => {
    repository.changeUser(User.fromJson(studentProfileJson()));
    expect(sdk.calls.slice(1)).toEqual([
      { method: 'setCustomerUserId', userId: '1' },
      { method: 'setUserEmails', emails: ['giulia.romano@example.com'] },
      {
        method: 'setAdditionalData',
        data: { study_tag: '12', study_tag_name: 'Computer Engineering' },
      },
    ]);
  });

  it.each([
    ['view_job', (r: AppsFlyerRepository) => r.trackViewJob('42')],
    ['apply', (r: AppsFlyerRepository) => r.trackApply('42')],
  ])('logs "%s" with the job id as key and value', async (name, track) => {
    await track(repository);
    expect(sdk.calls.at(-1)).toEqual({ method: 'logEvent', name, values: { '42': '42' } });
  });
});
