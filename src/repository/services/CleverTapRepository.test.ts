/*
 * Checks the events and profile properties that the repository passes to the engagement service,
 * which here only records them. The flags come from a real `FeatureFlagRepository` pointed at a
 * local backend, and they join an event's properties only after `init` has run.
 */
import { AuthType } from '@/models/auth/authProviders';
import { RecordingEngagementService } from '@/platform/engagement/RecordingEngagementService';
import { CleverTapRepository } from './CleverTapRepository';
import { FeatureFlagRepository } from './FeatureFlagRepository';
import { setLocalFlags, setupLocalBackend } from '../testing/localBackend';

describe('CleverTapRepository', () => {
  const backend = setupLocalBackend();
  let flags: FeatureFlagRepository;
  let engagement: RecordingEngagementService;
  let repository: CleverTapRepository;

  beforeEach(() => {
    // Created but not initialised, so a test sees no "flag-" properties unless it calls `init`
    // itself.
    flags = new FeatureFlagRepository(`${backend.apiUrl}/flags/proxy`, 'test-client-key');
    engagement = new RecordingEngagementService();
    repository = new CleverTapRepository(flags, engagement);
  });
  afterEach(() => flags.close());

  const lastEvent = () => engagement.calls.at(-1);

  it('sends only "platform" and the own properties before the flag client is ready', () => {
    repository.startedWelcome(AuthType.mail);
    expect(lastEvent()).toEqual({
      method: 'recordEvent',
      name: 'startedWelcome',
      properties: { platform: 'app', auth_type: 'mail' },
    });
  });

  it('adds one "flag-" property per toggle and variant once the flags are known', async () => {
    // Set before `init`, so that the client finds them when it loads. `wizard` is a plain toggle
    // and is sent as true; the other has a variant, and its name is sent.
    await setLocalFlags(backend, { wizard: true, 'quilvex-ai-discovery-type': 'banner' });
    await flags.init('2.4.0', '240');

    repository.viewedCompanyProfile('7', 'Acme');
    repository.switchQuilvexAiState(true, 42);

    // The calls are in the order made above, company first. The check on `method` narrows the
    // type, since a `profileSet` call is recorded in the same list.
    const [company, aiSwitch] = engagement.calls.map((call) =>
      call.method === 'recordEvent' ? call.properties : null,
    );
    expect(company).toEqual({
      platform: 'app',
      id: '7',
      name: 'Acme',
      'flag-wizard': true,
      'flag-quilvex-ai-discovery-type': 'banner',
    });
    // `toEqual` ignores the order of keys, so this checks it separately: platform, then the
    // event's own properties, then the flags.
    expect(Object.keys(company ?? {})).toEqual([
      'platform',
      'id',
      'name',
      'flag-wizard',
      'flag-quilvex-ai-discovery-type',
    ]);
    expect(aiSwitch).toEqual(expect.objectContaining({ enabled: true, job_offers_id: 42 }));
  });

  // The recorded name is not always the method's: `startedUploadCv` is sent as `startedUploadCV`,
  // with a capital V.
  it.each<[string, (repository: CleverTapRepository) => void, string]>([
    ['viewedJobOfferList', (r) => r.viewedJobOfferList(), 'viewedJobOfferList'],
    ['startedUploadCv', (r) => r.startedUploadCv(), 'startedUploadCV'],
  ])('records %s under the name "%s"', (_method, record, name) => {
    record(repository);
    expect(lastEvent()).toEqual({ method: 'recordEvent', name, properties: { platform: 'app' } });
  });

  it('sets the language as a profile property, not an event', () => {
    repository.setLanguage('de');
    // Compares the full list, so an event recorded besides the profile property would fail.
    expect(engagement.calls).toEqual([{ method: 'profileSet', properties: { language: 'de' } }]);
  });
});
