import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { DeviceCalendar } from './types';

// The system's own new-event screen needs no calendar permission.
export const deviceCalendar: DeviceCalendar = {
  addEvent: async ({ title, description, location, start, end }) => {
    await createEventInCalendarAsync({
      title,
      notes: description,
      location,
      startDate: start,
      endDate: end,
      allDay: false,
    });
  },
};
