/** The cloud project the analytics belong to. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export type CloudAnalyticsParameters = Readonly<Record<string, unknown>>;

/** Cloud analytics: the project set-up at start and event logging. */
export interface CloudAnalytics {
  initialize(options: CloudOptions): Promise<void>;
  logEvent(name: string, parameters: CloudAnalyticsParameters): Promise<void>;
}
