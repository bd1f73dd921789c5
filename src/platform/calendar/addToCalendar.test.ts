/*
 * Checks the event that addToCalendar builds, with a fake calendar that collects it in an array.
 * Nothing is awaited: the fake pushes during the call itself, so the entry is there when
 * addToCalendar returns.
 */
import { AppLocalizations } from '@/l10n';
import type { CalendarEvent } from '@/platform/calendar/types';
import { addToCalendar } from './addToCalendar';

describe('addToCalendar', () => {
  it('hands the calendar the experience with its public page, description and end', () => {
    const added: CalendarEvent[] = [];
    const liveDate = new Date(2024, 2, 5, 18, 0);
    addToCalendar(
      new AppLocalizations(),
      { id: 7, title: 'Meet Acme', liveDate, duration: 90 },
      { addEvent: async (event) => void added.push(event) },
    );
    // The end is the start plus the duration in minutes: 18:00 + 90 minutes = 19:30.
    expect(added).toEqual([
      {
        title: 'Meet Acme',
        description:
          'For more information on the experience visit: https://www.pelmora.com/experiences/7, Find out more about quilvex: https://www.pelmora.com/it',
        location: 'https://www.pelmora.com/experiences/7',
        start: liveDate,
        end: new Date(2024, 2, 5, 19, 30),
      },
    ]);
  });
});
