export type AppEventParameters = Readonly<Record<string, string | number>>;

/** The social network's app events (the ad network's conversion tracking). */
export interface SocialAppEvents {
  logEvent(name: string, valueToSum: number | null, parameters: AppEventParameters): void;
  logPurchase(amount: number, currency: string, parameters: AppEventParameters): void;
}
