/** An event for the user to add to their calendar; they confirm or cancel it there. */
export interface CalendarEvent {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
}

export interface DeviceCalendar {
  /** Opens the calendar's new-event flow; resolves once it has been handed over. */
  addEvent(event: CalendarEvent): Promise<void>;
}
