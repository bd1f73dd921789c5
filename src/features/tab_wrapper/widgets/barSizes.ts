/** 9 % of the screen height, at most 64. */
export const bottomBarHeight = (screenHeight: number) => Math.min(0.09 * screenHeight, 64);

/** 6.4 % of the screen width, at most 28. */
export const navigationIconSize = (screenWidth: number) => Math.min(0.064 * screenWidth, 28);
