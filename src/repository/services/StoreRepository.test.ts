/*
 * Checks the local flags through AsyncStorage, which is cleared before each test. Tests read
 * through a repository whose first loads are done, and prove that a value was stored by building a
 * second repository and reading it there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom, skip } from 'rxjs';

import { StoreRepository } from './StoreRepository';

describe('StoreRepository', () => {
  beforeEach(() => AsyncStorage.clear());

  /** Built, with its first reads of the store done. */
  async function loaded(): Promise<StoreRepository> {
    const repository = new StoreRepository();
    // The first value is the replayed false from construction, so skipping it waits for the stored
    // first-launch value, the first of four reads.
    await firstValueFrom(repository.isFirstLaunchStream.pipe(skip(1)));
    // The other three reads follow that one, so the test yields once more to let them finish.
    await new Promise((done) => setImmediate(done));
    return repository;
  }

  it('reads a fresh install as first launch, nothing shown and no applications', async () => {
    const repository = await loaded();
    expect(await firstValueFrom(repository.isFirstLaunchStream)).toBe(true);
    expect(await firstValueFrom(repository.isQuilvexAiDiscoverShown)).toBe(false);
    expect(repository.currentIsReviewShownValue).toBe(false);
    expect(repository.currentInternalApplicationsMadeValue).toBe(0);
  });

  it.each([
    ['stored as false', 'false', false],
    ['absent', null, false],
    ['stored as true', 'true', true],
  ])('reads "isReviewShown" %s as %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('isReviewShown', stored);
    expect((await loaded()).currentIsReviewShownValue).toBe(expected);
  });

  it('stores each increment and the shown flags before pushing them', async () => {
    const repository = await loaded();
    await repository.incrementInternalApplicationsMade();
    expect(repository.currentInternalApplicationsMadeValue).toBe(1);
    await repository.incrementInternalApplicationsMade();
    await repository.setReviewShown();
    await repository.setQuilvexAiDiscoverShown();

    // The new instance starts at 0 and false, so 2 and true can only come from the store.
    const reread = await loaded();
    expect(reread.currentInternalApplicationsMadeValue).toBe(2);
    expect(reread.currentIsReviewShownValue).toBe(true);
    expect(reread.currentIsQuilvexAiDiscoverShownValue).toBe(true);
  });
});
