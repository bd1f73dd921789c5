/*
 * Keeps social app events in memory instead of sending them. Both methods append to one list, so
 * the order between events and purchases can be read back.
 */
import type { AppEventParameters, SocialAppEvents } from './types';

export type AppEventCall =
  | {
      readonly method: 'logEvent';
      readonly name: string;
      readonly valueToSum: number | null;
      readonly parameters: AppEventParameters;
    }
  | {
      readonly method: 'logPurchase';
      readonly amount: number;
      readonly currency: string;
      readonly parameters: AppEventParameters;
    };

/** Stand-in for the browser build and tests: every call is logged in order. */
export class RecordingAppEvents implements SocialAppEvents {
  readonly calls: AppEventCall[] = [];

  logEvent(name: string, valueToSum: number | null, parameters: AppEventParameters): void {
    // The copy keeps the entry as it was at the call, even if the caller changes its object later.
    this.calls.push({ method: 'logEvent', name, valueToSum, parameters: { ...parameters } });
  }

  logPurchase(amount: number, currency: string, parameters: AppEventParameters): void {
    this.calls.push({ method: 'logPurchase', amount, currency, parameters: { ...parameters } });
  }
}
