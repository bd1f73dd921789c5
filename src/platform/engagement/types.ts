export type EngagementProperties = Readonly<Record<string, unknown>>;

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly showBadge: boolean;
}

/** The marketing-engagement service: events, profile properties and its push side. */
export interface EngagementService {
  recordEvent(name: string, properties: EngagementProperties): void;
  /** A profile update, not an event. */
  profileSet(properties: EngagementProperties): void;
  setDebugLevel(level: number): void;
  initializeInbox(): void;
  registerForPush(): void;
  createNotificationChannel(channel: NotificationChannel): void;
}
