/** A browser locks the orientation only in full screen; the page keeps its phone-sized layout. */
export async function lockPortrait(): Promise<void> {}
