/**
 * The options of a page of a list that requires success: a later page that fails ends its list
 * with a retry row, so its server error is the page's to show, not the app-wide error page's.
 */
export const laterPage = (page: number) =>
  ({ requireSuccess: true, callerShowsServerErrors: page > 0 }) as const;
