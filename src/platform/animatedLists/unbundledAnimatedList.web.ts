// Stands in for `Animated.FlatList` and `Animated.SectionList` in the browser build (see
// metro.config.js), so that animating anything does not bring the virtualized list into the start
// bundle. The app's lists are FlashLists; a lint rule keeps the two animated lists out of it.
function NotInBrowserBuild(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the browser build');
}

export default NotInBrowserBuild;
