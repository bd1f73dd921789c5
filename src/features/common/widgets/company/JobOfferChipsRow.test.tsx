/*
 * Checks which chips appear for an offer's places and pay, and that the company header limits its
 * name to one line. Icons are found as text made from their code point.
 */
import { screen } from '@testing-library/react-native';

import { PelmoraGlyph } from '@/style';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { CompanyHeader } from './CompanyHeader';
import { JobOfferChipsRow } from './JobOfferChipsRow';

const places = (...names: string[]) => names.map((name) => ({ name }));
/**
 * Searches hidden elements too, so a null result means the icon is absent and not merely hidden
 * from accessibility. Returning null instead of throwing lets one helper check both presence and
 * absence.
 */
const glyph = (codePoint: number) =>
  screen.queryByText(String.fromCodePoint(codePoint), { includeHiddenElements: true });

describe('JobOfferChipsRow', () => {
  it('shows the first place and the count of the others, without a plus sign', () => {
    renderWithKit(
      <JobOfferChipsRow locations={places('Milan', 'Rome', 'Turin')} paid={false} salary={null} />,
    );
    expect(screen.getByText('Milan')).toBeOnTheScreen();
    // Of three places the first has its own chip, which leaves 3 - 1 = 2 for the count.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(glyph(PelmoraGlyph.moreLocations)).not.toBeNull();
  });

  it.each<[string, boolean, string | null, string | null]>([
    ['the salary', true, '€30k', '€30k'],
    ['"PAID JOB" without a salary', true, null, 'PAID JOB'],
    ['no pay chip when unpaid', false, '€30k', null],
  ])('shows %s', (_case, paid, salary, shown) => {
    renderWithKit(<JobOfferChipsRow locations={places('Milan')} paid={paid} salary={salary} />);
    // The unpaid case does pass a salary, so this shows that the paid flag decides and not the
    // salary.
    if (shown === null) expect(screen.queryByText('€30k')).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
    // A single place leaves no others to count.
    expect(glyph(PelmoraGlyph.moreLocations)).toBeNull();
  });

  it('shows no place chip for an offer without places', () => {
    renderWithKit(<JobOfferChipsRow locations={[]} paid salary="€30k" />);
    expect(glyph(PelmoraGlyph.location)).toBeNull();
    expect(screen.getByText('€30k')).toBeOnTheScreen();
  });
});

describe('CompanyHeader', () => {
  it('keeps a long company name on one line', () => {
    const name = 'Consorzio Interuniversitario per la Ricerca Applicata e lo Sviluppo Sostenibile';
    renderWithKit(
      <CompanyHeader company={{ name, img: 'https://cdn.example/logo.png' }} textStyle={{}} />,
    );
    expect(screen.getByText(name)).toHaveProp('numberOfLines', 1);
  });
});
