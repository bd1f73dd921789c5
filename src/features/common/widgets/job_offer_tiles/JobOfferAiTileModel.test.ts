/*
 * Checks the model and its label without rendering: how places, pay, logo and date become the
 * tile's texts, and how the label joins them. The input helper supplies a complete paid offer, and
 * each case overrides the fields it is about.
 */
import {
  jobOfferAiTileLabel,
  jobOfferAiTileModel,
  type JobOfferAiTileInput,
} from './JobOfferAiTileModel';

/**
 * A function, so the age is measured from the moment each input is built and stays at "3d".
 */
const threeDaysAgo = () => new Date(Date.now() - 3 * 24 * 3600 * 1000);

function input(changes: Partial<JobOfferAiTileInput> = {}): JobOfferAiTileInput {
  return {
    position: 'Junior Data Analyst',
    companyName: 'Lumen Analytics',
    companyLogo: 'https://cdn.example/lumen.png',
    paid: true,
    salary: '€1,200/month',
    locations: ['Milan'],
    date: threeDaysAgo(),
    jobType: 'Internship',
    score: 0.42,
    scoreEnabled: true,
    easyApply: true,
    ...changes,
  };
}

const texts = { localeName: 'en', paidJobLabel: 'Paid Job' };

describe('jobOfferAiTileModel', () => {
  it('heads the tile with the job type in capitals and the short age of the date', () => {
    expect(jobOfferAiTileModel(input(), texts).header).toBe('INTERNSHIP | 3d');
  });

  // Columns are the case name, the places, the first chip and the "+n" chip. The count leaves out
  // the place already shown: five places give 5 - 1 = "+4", and one gives 0, which becomes null.
  it.each<[string, readonly string[], string | null, string | null]>([
    ['no place', [], null, null],
    ['one place', ['Milan'], 'Milan', null],
    ['two places', ['Milan', 'Rome'], 'Milan', '+1'],
    ['five places', ['Milan', 'Rome', 'Turin', 'Bologna', 'Naples'], 'Milan', '+4'],
  ])('shows %s', (_case, locations, first, more) => {
    const model = jobOfferAiTileModel(input({ locations }), texts);
    expect([model.firstLocation, model.moreLocations]).toEqual([first, more]);
  });

  // `paid` is checked before the salary, so an unpaid offer shows no pay even when a salary was
  // sent.
  it.each<[string, boolean, string | null, string | null]>([
    ['the salary of a paid offer', true, '€1,200/month', '€1,200/month'],
    ['"PAID JOB" for a paid offer without salary', true, null, 'PAID JOB'],
    ['no pay chip for an unpaid offer', false, '€1,200/month', null],
  ])('shows %s', (_case, paid, salary, pay) => {
    expect(jobOfferAiTileModel(input({ paid, salary }), texts).pay).toBe(pay);
  });

  it('treats an empty logo address as no logo', () => {
    expect(jobOfferAiTileModel(input({ companyLogo: '' }), texts).companyLogo).toBeNull();
  });

  // Null parts are dropped before joining, so they leave no double spaces. A disabled score is
  // different: it keeps its place at the front as "--%".
  it.each<[string, Partial<JobOfferAiTileInput>, string]>([
    [
      'every shown text',
      { locations: ['Milan', 'Rome'] },
      '42% INTERNSHIP | 3d Junior Data Analyst Lumen Analytics Milan +1 €1,200/month',
    ],
    [
      'no score, place or pay where none shows',
      { scoreEnabled: false, locations: [], paid: false },
      '--% INTERNSHIP | 3d Junior Data Analyst Lumen Analytics',
    ],
  ])('names the tile by %s, in the order shown', (_case, changes, label) => {
    expect(jobOfferAiTileLabel(jobOfferAiTileModel(input(changes), texts))).toBe(label);
  });
});
