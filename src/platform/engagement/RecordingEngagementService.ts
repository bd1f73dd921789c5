/*
 * Records engagement calls in memory and sends nothing. Events, profile updates and push set-up
 * share one list, so their relative order can be checked as well as their content.
 */
import type { EngagementProperties, EngagementService, NotificationChannel } from './types';

/**
 * `method` tells the variants apart; the calls without arguments are recorded by their name alone.
 */
export type EngagementCall =
  | {
      readonly method: 'recordEvent';
      readonly name: string;
      readonly properties: EngagementProperties;
    }
  | { readonly method: 'profileSet'; readonly properties: EngagementProperties }
  | { readonly method: 'setDebugLevel'; readonly level: number }
  | { readonly method: 'initializeInbox' }
  | { readonly method: 'registerForPush' }
  | { readonly method: 'createNotificationChannel'; readonly channel: NotificationChannel };

/** Stand-in for the browser build and tests: every call is logged in order. */
export class RecordingEngagementService implements EngagementService {
  readonly calls: EngagementCall[] = [];

  recordEvent(name: string, properties: EngagementProperties): void {
    // The copy is shallow: keys the caller changes later do not alter the entry, but a nested
    // object stays shared with it.
    this.calls.push({ method: 'recordEvent', name, properties: { ...properties } });
  }

  profileSet(properties: EngagementProperties): void {
    this.calls.push({ method: 'profileSet', properties: { ...properties } });
  }

  setDebugLevel(level: number): void {
    this.calls.push({ method: 'setDebugLevel', level });
  }

  initializeInbox(): void {
    this.calls.push({ method: 'initializeInbox' });
  }

  registerForPush(): void {
    this.calls.push({ method: 'registerForPush' });
  }

  createNotificationChannel(channel: NotificationChannel): void {
    // The channel is kept by reference, not copied.
    this.calls.push({ method: 'createNotificationChannel', channel });
  }
}
