/*
 * Takes the search cubit through one long session, with a real repository talking to the local
 * backend. Each step builds on the filter the previous one left, so the steps cannot be reordered.
 * The expected totals depend on the backend's sample offers.
 */
import { JobOfferType } from '@/models/jobOffer/JobOfferType';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { JobOfferTabAiCubit } from './JobOfferTabAiCubit';
import { JobOfferTabAiStatus } from './JobOfferTabAiState';

const backend = setupLocalBackend();

function createCubit() {
  const repository = new JobOfferRepository(
    studentClient(backend),
    new ConfigRepository('https://pelmora.test'),
  );
  return new JobOfferTabAiCubit(repository);
}

/**
 * Counts ids and not offers: a page appended twice would lengthen the list without raising this
 * number.
 */
const distinctIds = (cubit: JobOfferTabAiCubit) =>
  new Set(cubit.state.jobOffers.map((offer) => offer.id)).size;

describe('the job offer search on the local backend', () => {
  it("starts in the student's city, narrows by type and place, and pages each list to its end", async () => {
    const cubit = createCubit();
    await cubit.init();
    expect(cubit.state.filter.addresses).toEqual([
      new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan, Italy'),
    ]);
    expect(cubit.state).toMatchObject({ status: JobOfferTabAiStatus.fetched, count: 21 });
    expect(cubit.state.availableFilters.types.map((type) => type.name)).toContain('Internship');

    // Each round has to add offers, or the loop would not end. The 21 offers end on page 2,
    // counted from 0.
    while (cubit.state.jobOffers.length < cubit.state.count) await cubit.nextPage();
    expect(distinctIds(cubit)).toBe(21);
    expect(cubit.state.page).toBe(2);

    // Milan is still in the filter from the first search, so Rome joins it while the type narrows
    // the result.
    cubit.addType(new JobOfferType(1, 'Internship'));
    cubit.addAddress(new GeolocatedAddress('place-rome', 'Rome, Italy', 'Rome, Italy'));
    await cubit.search();
    expect(cubit.state.count).toBe(8);
    expect(cubit.state.jobOffers.every((offer) => offer.typeName === 'Internship')).toBe(true);
    expect(cubit.state.filter.addresses.map((address) => address.id)).toEqual([
      'place-milan',
      'place-rome',
    ]);

    // Clearing drops the places as well, and the filter is still empty after the search, so the
    // student's city does not come back as it did with init.
    cubit.clearSearch();
    await cubit.search();
    expect(cubit.state.count).toBe(66);
    expect(cubit.state.filter.isEmpty).toBe(true);
  });
});
