// What the signed-in app adds to the root once the later pages' chunk has arrived.
export {
  buildSignedInRepositories,
  signedInRepositoryEntries,
  type SignedInRepositories,
} from './signedInRepositories';
export { signedInStateHolderEntries } from './signedInStateHolders';
export { SignedInListeners } from './SignedInListeners';
