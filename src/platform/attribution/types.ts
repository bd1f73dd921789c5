export interface AttributionStartOptions {
  readonly devKey: string;
  readonly isDebug: boolean;
  /** Asks the SDK to fetch install conversion data. */
  readonly conversionData: boolean;
  /** Asks the SDK for unified deep linking. */
  readonly deepLinking: boolean;
}

export type AttributionValues = Readonly<Record<string, string>>;

/** The mobile-attribution service. */
export interface AttributionService {
  start(options: AttributionStartOptions): Promise<void>;
  setCustomerUserId(userId: string): void;
  /** The SDK sends each e-mail as its SHA-256 hash, never in plain text. */
  setUserEmails(emails: readonly string[]): void;
  setAdditionalData(data: AttributionValues): void;
  logEvent(name: string, values: AttributionValues): Promise<void>;
}
