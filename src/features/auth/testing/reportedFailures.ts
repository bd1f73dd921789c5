import { setStateHolderErrorHandler } from '@/state';

/**
 * The failures that state holders report in each test, collected instead of logged; the list is
 * emptied before every test.
 */
export function recordReportedFailures(): unknown[] {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    setStateHolderErrorHandler((error) => reported.push(error));
  });
  afterEach(() => setStateHolderErrorHandler((error) => console.error(error)));
  return reported;
}
