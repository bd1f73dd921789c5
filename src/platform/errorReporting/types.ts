import type { ComponentType } from 'react';

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly environment: string;
  readonly tracesSampleRate: number;
  readonly attachStacktrace: boolean;
}

/** Extra data and a level sent along with one failure. */
export interface ErrorReport {
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly level?: 'fatal' | 'error' | 'warning';
}

/** Who the reports are about: the signed-in user's id and login e-mail. */
export interface ReportedUser {
  readonly id: string;
  readonly email: string;
}

/** The error-reporting service. */
export interface ErrorReporting {
  init(options: ErrorReportingOptions): Promise<void>;
  captureException(error: unknown, report?: ErrorReport): void;
  /** Null removes the user from later reports. */
  setUser(user: ReportedUser | null): void;
  /** The root component as the service wants it mounted (touch and render instrumentation). */
  wrapRoot(root: ComponentType): ComponentType;
}
