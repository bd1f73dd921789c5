/*
 * Checks the location step's bloc from construction to submit: a helper builds it, plays a list of
 * choices followed by a submit, and each case compares what reached onSubmit and whether
 * submitting was allowed at the end.
 */
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { PreferredLocationStepBloc } from './PreferredLocationStepBloc';
import {
  PreferredLocationStepSetPreferredLocation,
  PreferredLocationStepSubmit,
} from './PreferredLocationStepEvent';

const milan = new GeolocatedAddress('p-milan', 'Milan, Italy', 'Milan');
const turin = new GeolocatedAddress('p-turin', 'Turin, Italy', 'Turin');

/**
 * The submit is added after the choices, so it sees the last of them: milan then turin gives the
 * calls [[turin]]. Awaiting settled lets the handlers finish before the mock is read.
 */
async function submitted(hasLocations: boolean, chosen: GeolocatedAddress[]) {
  const onSubmit = jest.fn();
  const bloc = new PreferredLocationStepBloc({ hasLocations, onSubmit });
  for (const place of chosen) bloc.add(new PreferredLocationStepSetPreferredLocation(place));
  bloc.add(new PreferredLocationStepSubmit());
  await bloc.settled();
  return { calls: onSubmit.mock.calls, canSubmit: bloc.canSubmit(bloc.state) };
}

describe('PreferredLocationStepBloc', () => {
  it.each([
    ['waits for a place among the offer’s', true, [], { calls: [], canSubmit: false }],
    ['hands on the last place chosen', true, [milan, turin], { calls: [[turin]], canSubmit: true }],
    [
      'goes on without a place when the offer names none',
      false,
      [],
      { calls: [[null]], canSubmit: true },
    ],
  ])('%s', async (_name, hasLocations, chosen, expected) => {
    expect(await submitted(hasLocations, chosen)).toEqual(expected);
  });
});
