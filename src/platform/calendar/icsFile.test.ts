/*
 * Tests the iCalendar text line by line: escaping, UTC stamps and folding. Dates are built with
 * Date.UTC so that the expected stamps hold in any time zone.
 */
import { icsFileOf } from './icsFile';

const event = {
  title: 'Talk; with, Acme\\Co',
  description: 'Line one\nLine two',
  location: 'https://www.pelmora.com/experiences/7',
  start: new Date(Date.UTC(2024, 2, 5, 10, 0)),
  end: new Date(Date.UTC(2024, 2, 5, 11, 30)),
};

/**
 * Undoes folding by removing each line break that is followed by a blank.
 */
const unfolded = (ics: string) => ics.replace(/\r\n /g, '');

describe('icsFileOf', () => {
  it('writes one event with escaped texts and UTC times', () => {
    const ics = icsFileOf(event, new Date(Date.UTC(2024, 0, 1)));
    // The empty last item stands for the line break that ends the file.
    expect(ics.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Pelmora//App//EN',
      'BEGIN:VEVENT',
      'UID:20240305T100000Z-https://www.pelmora.com/experiences/7',
      'DTSTAMP:20240101T000000Z',
      'DTSTART:20240305T100000Z',
      'DTEND:20240305T113000Z',
      'SUMMARY:Talk\\; with\\, Acme\\\\Co',
      'DESCRIPTION:Line one\\nLine two',
      'LOCATION:https://www.pelmora.com/experiences/7',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each 'è' takes two octets. After the 12 octets of "DESCRIPTION:" 31 fit (74 octets), then 37
    // after the leading blank (75), and the last 32 go on a third line.
    const description = 'è'.repeat(100);
    const ics = icsFileOf({ ...event, description });
    const lines = ics.split('\r\n');
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(unfolded(ics)).toContain(`DESCRIPTION:${description}\r\n`);
  });
});
