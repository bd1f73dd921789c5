/*
 * Renders the tile from a model built by the real jobOfferAiTileModel, so these tests cover the
 * path from raw offer values to the texts and icons on screen. Each test changes a few input
 * fields and looks for what appears or disappears.
 */
import { screen } from '@testing-library/react-native';

import { PelmoraGlyph, ToolkitGlyph } from '@/style';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { JobOfferAiListTile } from './JobOfferAiListTile';
import { jobOfferAiTileModel, type JobOfferAiTileInput } from './JobOfferAiTileModel';

/**
 * The changes are spread last and so replace the defaults, even with null or an empty string. The
 * date is two hours before the call, which the header shows as "2h".
 */
function renderTile(changes: Partial<JobOfferAiTileInput> = {}) {
  const model = jobOfferAiTileModel(
    {
      position: 'Junior Data Analyst',
      companyName: 'Lumen Analytics',
      companyLogo: 'https://cdn.example/lumen.png',
      paid: true,
      salary: '€1,200/month',
      locations: ['Milan', 'Rome', 'Turin', 'Bologna', 'Naples'],
      date: new Date(Date.now() - 2 * 3600 * 1000),
      jobType: 'Internship',
      score: 0.64,
      scoreEnabled: true,
      easyApply: true,
      ...changes,
    },
    { localeName: 'en', paidJobLabel: 'Paid Job' },
  );
  return renderWithKit(<JobOfferAiListTile model={model} />);
}

/**
 * Icons are looked up as text, by the character of their code point, and hidden elements are
 * included in the search. The result is null when the glyph is not drawn.
 */
const glyph = (codePoint: number) =>
  screen.queryByText(String.fromCodePoint(codePoint), { includeHiddenElements: true });

describe('JobOfferAiListTile', () => {
  it('shows type and age, position, company, gauge and chips of the offer', () => {
    renderTile();
    for (const text of [
      'INTERNSHIP | 2h',
      'Junior Data Analyst',
      'Lumen Analytics',
      '64%',
      'Milan',
      '+4',
      '€1,200/month',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(glyph(PelmoraGlyph.location)).not.toBeNull();
    // The business icon stands in for a missing logo, so it must be absent here.
    expect(glyph(ToolkitGlyph.business)).toBeNull();
  });

  it('shows the easy-apply badge only for an in-app application, and it takes no tap', () => {
    renderTile();
    expect(glyph(ToolkitGlyph.bolt)).not.toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    screen.unmount();
    renderTile({ easyApply: false });
    expect(glyph(ToolkitGlyph.bolt)).toBeNull();
  });

  it('leaves out the chips it has nothing for and shows the business icon without a logo', () => {
    // The salary stays set, so its chip goes away because of `paid` alone.
    renderTile({ locations: [], paid: false, companyLogo: '' });
    expect(screen.queryByText('Milan')).toBeNull();
    expect(glyph(PelmoraGlyph.location)).toBeNull();
    expect(screen.queryByText('€1,200/month')).toBeNull();
    expect(glyph(ToolkitGlyph.business)).not.toBeNull();
  });

  it('shows "PAID JOB" for a paid offer without salary', () => {
    renderTile({ salary: null, locations: ['Milan'] });
    expect(screen.getByText('PAID JOB')).toBeOnTheScreen();
    // One place leaves no others to count, so no "+" chip may show.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
