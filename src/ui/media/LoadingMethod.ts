/** What a video shows while it prepares. */
export enum LoadingMethod {
  shimmerFiller = 'shimmerFiller',
  progressIndicator = 'progressIndicator',
}
