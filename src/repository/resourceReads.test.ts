/*
 * Starts each listed repository read against a fake server that refuses every request, and expects
 * the read to reject with the status and body of the answer. The table of reads is crossed with a
 * table of two answers, so a row added to `reads` is tested against both. Each read builds its
 * repository around the client that the test hands it.
 */
import { http, HttpResponse } from 'msw';

import { CompanySearchFilter } from '@/models/company/CompanySearchFilter';
import { CompanyRepository } from './CompanyRepository';
import { ConfigRepository } from './ConfigRepository';
import { CvRepository } from './CvRepository';
import { ExperienceRepository } from './ExperienceRepository';
import { UnsuccessfulResponseException } from './http/exceptions';
import type { PelmoraApiClient } from './http/PelmoraApiClient';
import { IndustryRepository } from './IndustryRepository';
import { InstituteRepository } from './InstituteRepository';
import { JobOfferRepository } from './JobOfferRepository';
import { LocationRepository } from './LocationRepository';
import { PreferenceRepository } from './PreferenceRepository';
import { SkillRepository } from './SkillRepository';
import { setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { createTestApiClient } from './testing/testApiClient';
import { UserRepository } from './UserRepository';
import { ValueRepository } from './ValueRepository';

const fake = setupApiTestServer();
/**
 * Only the job offer and experience repositories take it; the others need the client alone.
 */
const config = new ConfigRepository('https://www.pelmora.test');

// Every read of a resource, as a screen would start it.
const reads: [string, (client: PelmoraApiClient) => Promise<unknown>][] = [
  ['the profile', (c) => new UserRepository(c).fetchProfile()],
  ['the activity counts', (c) => new UserRepository(c).fetchActivitiesV2()],
  ['the applications', (c) => new UserRepository(c).fetchApplications()],
  ['the registered experiences', (c) => new UserRepository(c).fetchRegisteredExperiences()],
  ['the CVs', (c) => new CvRepository(c).fetchCvs()],
  ['a CV file', (c) => new CvRepository(c).downloadCv(3)],
  ['the skills', (c) => new SkillRepository(c).fetchUserSkills()],
  ['a skill search', (c) => new SkillRepository(c).searchSkill('java')],
  ['an industry search', (c) => new IndustryRepository(c).search('bank')],
  ['the universities', (c) => new InstituteRepository(c).getInstituteListV2('poli')],
  ['the study areas', (c) => new InstituteRepository(c).getStudyAreaList('eng')],
  ['the places', (c) => new LocationRepository(c).getLocationListV2('Mil')],
  ['the preferences', (c) => new PreferenceRepository(c).fetchPreferences()],
  ['the values', (c) => new ValueRepository(c).fetchValues()],
  ['the feed', (c) => new JobOfferRepository(c, config).searchJobOffersV5()],
  ['a job offer', (c) => new JobOfferRepository(c, config).fetchJobOfferAi(2005)],
  ['the companies', (c) => new CompanyRepository(c).searchCompanies(CompanySearchFilter.initial)],
  ['a company', (c) => new CompanyRepository(c).fetchCompany(41)],
  [
    'the experience categories',
    (c) => new ExperienceRepository(c, config).fetchExperienceCategories(true),
  ],
  ['an experience', (c) => new ExperienceRepository(c, config).fetchExperience(701)],
  ['a participation', (c) => new ExperienceRepository(c, config).fetchParticipation(701)],
];

// One refusal and one server error. `failureOf` later maps them to `notFound` and to `server` with
// 503, which works only if the repository passes the status on unchanged.
describe.each([
  [404, { message: 'Not found' }],
  [503, { message: 'Service unavailable' }],
])('a read answered %i', (status, body) => {
  // The titles of the two levels read as one sentence, such as "a read answered 404 of the profile
  // fails with the status and body kept".
  it.each(reads)('of %s fails with the status and body kept', async (_, read) => {
    // Matches any method and path, so a row needs no knowledge of the endpoint its repository
    // calls or of how many requests it makes.
    fake.use(http.all(`${TEST_BASE_URL}/*`, () => HttpResponse.json(body, { status })));
    const failure = await read(createTestApiClient()).catch((e: unknown) => e);
    // A read that hides the failure behind null or an empty list resolves, and its value then
    // fails here.
    expect(failure).toBeInstanceOf(UnsuccessfulResponseException);
    // The body is compared as the decoded object, `{ message: 'Not found' }` for the 404, so an
    // exception that kept only the raw text would not match.
    expect(failure).toMatchObject({ status, body });
  });
});
