import { publicWebsiteUrl } from '@/config';
import type { AppLocalizations } from '@/l10n';
import type { Experience } from '@/models/experience/Experience';
import { deviceCalendar } from '@/platform/calendar/deviceCalendar';
import type { DeviceCalendar } from '@/platform/calendar/types';

/**
 * Opens the calendar's new-event flow for the experience and returns at once; the user confirms or
 * cancels it there. A failure reaches the app's reporting of unhandled failures.
 */
export function addToCalendar(
  l10n: Pick<AppLocalizations, 'genericSuggestionExperience'>,
  experience: Pick<Experience, 'id' | 'title' | 'liveDate' | 'duration'>,
  calendar: DeviceCalendar = deviceCalendar,
): void {
  const page = `${publicWebsiteUrl}/experiences/${experience.id}`;
  void calendar.addEvent({
    title: experience.title,
    description: l10n.genericSuggestionExperience(page),
    location: page,
    start: experience.liveDate,
    end: new Date(experience.liveDate.getTime() + experience.duration * 60_000),
  });
}
