import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { LazyModule } from '@/lib/LazyModule';
import type { LaterEntries } from '@/state';
import type { SignedOutReset } from './cubit/SignedOutReset';
import type * as SignedIn from './signedIn';

/** What the later pages' chunk brings of the signed-in app. */
export type SignedInChunk = typeof SignedIn;

/**
 * The repositories and app-wide state holders that only signed-in pages use. They come with the
 * later pages' chunk: the repositories are built once per started app, at the first lookup after
 * it has arrived, and until then nothing is offered under their classes.
 */
export class SignedInData {
  private built: SignedIn.SignedInRepositories | null = null;

  constructor(
    private readonly chunk: Pick<LazyModule<SignedInChunk>, 'current'>,
    private readonly build: (chunk: SignedInChunk) => SignedIn.SignedInRepositories,
  ) {}

  /** Built now when the chunk is there; null before. */
  get repositories(): SignedIn.SignedInRepositories | null {
    return this.withChunk((_, built) => built);
  }

  /** Only those built already: a sign-out has nothing to forget in the others. */
  get builtRepositories(): SignedIn.SignedInRepositories | null {
    return this.built;
  }

  /** The repositories' provider entries, once the chunk is there. */
  readonly repositoryEntries: LaterEntries = () =>
    this.withChunk((chunk, repositories) => chunk.signedInRepositoryEntries(repositories));

  /** The state holders' provider entries, once the chunk is there; each provider has its own. */
  stateHolderEntries(signedOutReset: SignedOutReset, errorReporting: ErrorReporting): LaterEntries {
    return () =>
      this.withChunk((chunk, repositories) =>
        chunk.signedInStateHolderEntries(repositories, signedOutReset, errorReporting),
      );
  }

  private withChunk<T>(
    read: (chunk: SignedInChunk, repositories: SignedIn.SignedInRepositories) => T,
  ): T | null {
    const chunk = this.chunk.current;
    if (chunk === null) return null;
    this.built ??= this.build(chunk);
    return read(chunk, this.built);
  }
}
