/** How the search page closed, when it closed with a choice. */
export enum JobOfferSearchDialogResult {
  /** Search with the edited filter. */
  search = 'search',
  /** Empty the filter, then search. */
  cancel = 'cancel',
}
