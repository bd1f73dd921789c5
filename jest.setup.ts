// Native modules have no implementation under jest; each gets its library's own mock or a small one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
