import type { ComponentType } from 'react';

import type { ErrorReport, ErrorReporting, ErrorReportingOptions, ReportedUser } from './types';

/**
 * Stand-in for the browser build and tests: keeps what would be reported and writes each
 * failure to the console, so a dev build never sends reports to the production project.
 */
export class RecordingErrorReporting implements ErrorReporting {
  options: ErrorReportingOptions | null = null;
  user: ReportedUser | null = null;
  readonly reports: { readonly error: unknown; readonly report: ErrorReport }[] = [];

  constructor(private readonly log: (...data: unknown[]) => void = console.error) {}

  async init(options: ErrorReportingOptions): Promise<void> {
    this.options = options;
  }

  captureException(error: unknown, report: ErrorReport = {}): void {
    this.reports.push({ error, report });
    this.log('Error report:', error, report);
  }

  setUser(user: ReportedUser | null): void {
    this.user = user;
  }

  wrapRoot(root: ComponentType): ComponentType {
    return root;
  }
}
