import { useLazyModule } from '@/lib/useLazyModule';
import { useBloc, useBlocSelector } from '@/state';
import { AppCubit } from './cubit/AppCubit';
import { laterChunk } from './routes/laterChunk';

/**
 * The root's listeners of the signed-in user, which come with the later pages: fetched as soon as
 * the app is signed in, and mounted once the chunk has arrived, whoever fetched it. A failed fetch
 * is tried again by the page that needs the chunk, with its own retry.
 */
export function SignedInRoot() {
  const signedIn = useBlocSelector(useBloc(AppCubit), (state) => state.token !== null);
  const chunk = useLazyModule(laterChunk, signedIn);
  return chunk && <chunk.SignedInListeners />;
}
