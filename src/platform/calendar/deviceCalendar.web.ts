import { icsFileOf } from './icsFile';
import type { DeviceCalendar } from './types';

// A browser has no calendar of its own: the event is downloaded as an .ics file instead.
export const deviceCalendar: DeviceCalendar = {
  addEvent: async (event) => {
    const file = new Blob([icsFileOf(event)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = `${event.title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '') || 'event'}.ics`;
    link.click();
    URL.revokeObjectURL(address);
  },
};
