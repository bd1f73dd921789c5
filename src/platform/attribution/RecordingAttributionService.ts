/*
 * Records attribution calls in memory and sends nothing. The methods append to one list before
 * they return, the async ones too, so an entry can be read without awaiting.
 */
import { sha256Hex } from './sha256Hex';
import type { AttributionService, AttributionStartOptions, AttributionValues } from './types';

/**
 * Checking `method` narrows an entry to the fields of that call.
 */
export type AttributionCall =
  | { readonly method: 'start'; readonly options: AttributionStartOptions }
  | { readonly method: 'setCustomerUserId'; readonly userId: string }
  /** The e-mails as the SDK sends them: SHA-256 hashes, in hexadecimal. */
  | { readonly method: 'setUserEmails'; readonly hashedEmails: readonly string[] }
  | { readonly method: 'setAdditionalData'; readonly data: AttributionValues }
  | { readonly method: 'logEvent'; readonly name: string; readonly values: AttributionValues };

/** Stand-in for the browser build and tests: every call is logged in order. */
export class RecordingAttributionService implements AttributionService {
  readonly calls: AttributionCall[] = [];

  async start(options: AttributionStartOptions): Promise<void> {
    // The options are kept by reference, unlike the additional data and event values, which are
    // copied.
    this.calls.push({ method: 'start', options });
  }

  setCustomerUserId(userId: string): void {
    this.calls.push({ method: 'setCustomerUserId', userId });
  }

  setUserEmails(emails: readonly string[]): void {
    // Hashing comes before the push, so the plain addresses never enter the list.
    this.calls.push({ method: 'setUserEmails', hashedEmails: emails.map(sha256Hex) });
  }

  setAdditionalData(data: AttributionValues): void {
    this.calls.push({ method: 'setAdditionalData', data: { ...data } });
  }

  async logEvent(name: string, values: AttributionValues): Promise<void> {
    this.calls.push({ method: 'logEvent', name, values: { ...values } });
  }
}
