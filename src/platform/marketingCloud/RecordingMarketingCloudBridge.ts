import type { MarketingCloudBridge } from './types';

export interface MarketingCloudCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>>;
}

/** Stand-in for the browser build and tests: logs each call and answers `answer`, or throws `failure`. */
export class RecordingMarketingCloudBridge implements MarketingCloudBridge {
  readonly calls: MarketingCloudCall[] = [];
  answer: unknown = true;
  failure: Error | null = null;

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args: { ...args } });
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
