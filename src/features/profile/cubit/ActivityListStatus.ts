export enum ActivityListStatus {
  initial = 'initial',
  loading = 'loading',
  loadingNewPage = 'loadingNewPage',
  success = 'success',
  /** The first page could not be read; the page offers a retry. */
  failure = 'failure',
}
