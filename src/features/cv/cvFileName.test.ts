/*
 * Checks the naming of downloaded CV files, the upload size limit and the upload time text by
 * calling the pure helpers directly, with no rendering or backend.
 */
import { cvFileName, isCvSizeAllowed, uploadedAtText } from './cvFileName';

describe('cvFileName', () => {
  // Slashes go before runs of dots collapse: "a/../../b" turns into "a....b" and then "a.b". Where
  // nothing is left, as with "..", the id 7 stands in.
  it.each([
    ['My CV 2026', 'quilvex_My_CV_2026.pdf'],
    ['CV_Giulia_Rossi_2026.pdf', 'quilvex_CV_Giulia_Rossi_2026.pdf'],
    ['../../etc/passwd', 'quilvex_etcpasswd.pdf'],
    ['a/../../b', 'quilvex_a.b.pdf'],
    ['..', 'quilvex_7.pdf'],
    ['/', 'quilvex_7.pdf'],
    ['Lebenslauf Müller', 'quilvex_Lebenslauf_Mller.pdf'],
  ])('%s becomes %s', (name, fileName) => {
    expect(cvFileName({ id: 7, name })).toBe(fileName);
  });

  // Prefix and suffix take 12 characters, leaving 243 for the name: 330 is cut to 243, while 242
  // stays whole and gives 254.
  it.each([
    ['a 330-character name', 'a'.repeat(330), 255],
    ['a name that just fits', 'b'.repeat(243), 255],
    ['a name one character shorter', 'c'.repeat(242), 254],
  ])('keeps %s within a file name of 255 bytes', (_, name, length) => {
    const fileName = cvFileName({ id: 7, name });
    expect(fileName).toMatch(/^quilvex_[a-c]+\.pdf$/);
    expect(Buffer.byteLength(fileName)).toBe(length);
  });

  it('gives two CVs of the same name the same file', () => {
    expect(cvFileName({ id: 1, name: 'CV' })).toBe(cvFileName({ id: 2, name: 'CV' }));
  });
});

describe('the CV rules', () => {
  it.each([
    [5_242_879, true],
    [5_242_880, false],
  ])('a file of %i bytes is allowed: %s', (bytes, allowed) => {
    expect(isCvSizeAllowed(bytes)).toBe(allowed);
  });

  it('shows the upload time on the device clock', () => {
    // Months count from 0 here, so 0 is January.
    const at = new Date(2026, 0, 14, 9, 5);
    expect(uploadedAtText(at)).toBe('14/01/2026 09:05');
  });
});
