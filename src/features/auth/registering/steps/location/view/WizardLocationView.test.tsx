/*
 * Mounts the location step on a local backend and drives it the way a user would, through button
 * labels and typed text. Results are read from the screen or from the first argument of the
 * completion callback. `renderWizardStep` mounts the wizard variant, while the save-mode test
 * mounts its own with saved places and no progress values. Each render is followed by `settle`, so
 * that the suggestions can arrive before anything is tapped. A backend fault has to be added
 * before the request it should hit, and `times: 1` leaves the following request untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { isSelected, renderStep, settle, tapButton } from '../../testing/renderStep';
import { WizardLocationView } from './WizardLocationView';

const backend = setupLocalBackend();

const SEARCH = 'Search for a specific city...';
/**
 * `city('rome', 'Rome')` has the id `place-rome`, the address `Rome, Metropolitan City of Rome,
 * Italy` and the name `Rome`, which is the text its chip shows.
 */
const city = (id: string, name: string, country = 'Italy') =>
  new GeolocatedAddress(`place-${id}`, `${name}, Metropolitan City of ${name}, ${country}`, name);

function renderWizardStep(onCompleted = jest.fn()) {
  renderStep(
    backend,
    <WizardLocationView
      onCompleted={onCompleted}
      studyTagId="12"
      universityId="place-uni-polimi"
      registeringToken="dev-token-student"
      stepProgress={0.25}
      stepProgressCompleted={0.375}
    />,
  );
  return onCompleted;
}

/**
 * The hint labels first the button and then the field, so the tap must come before the field is
 * looked up.
 */
async function search(text: string) {
  tapButton(SEARCH);
  fireEvent.changeText(screen.getByLabelText(SEARCH), text);
  await settle(800);
}

describe('WizardLocationView', () => {
  it('suggests places for the university and goes on with the chosen ones', async () => {
    const onCompleted = renderWizardStep();
    await settle();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    tapButton('Munich');
    // 0.375 is 37.5 percent, which the circle rounds up to 38%.
    expect(screen.getByText('38%')).toBeTruthy();
    tapButton('Next');
    expect(onCompleted.mock.calls[0][0].map((place: GeolocatedAddress) => place.name)).toEqual([
      'Munich',
    ]);
  });

  it('a picked search result closes the search and joins the chips, chosen', async () => {
    renderWizardStep();
    await settle();
    await search('Tur');
    tapButton(/^Turin, /);
    await settle(400);
    expect(screen.getByText('Where would you like to work? (Select max 5 locations)')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Milan', 'Munich', 'Madrid', 'Turin']),
    );
    expect(isSelected('Turin')).toBe(true);
  });

  it('shows the answer to the latest text only, even when an older one arrives last', async () => {
    renderWizardStep();
    await settle();
    // `search` waits 800 ms, less than this 900 ms delay, so the answer for `Rom` is still due
    // when `Tur` is typed. The 1500 ms wait afterwards is long enough for both answers to come in.
    backend.faults.add({ path: '/addresses/search-all', delayMs: 900, times: 1 });
    await search('Rom');
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'Tur');
    await settle(1500);
    expect(screen.getByRole('button', { name: /^Turin, / })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Rome, / })).toBeNull();
  });

  it('a failed search offers a retry that finds the places', async () => {
    renderWizardStep();
    await settle();
    backend.faults.add({ path: '/addresses/search-all', malformed: true, times: 1 });
    await search('Bolog');
    tapButton('Retry');
    await settle();
    expect(screen.getByRole('button', { name: /^Bologna, / })).toBeTruthy();
  });

  it('in save mode with 6 places saved elsewhere all are chosen, the rest muted and no search until one goes', async () => {
    const saved = [
      city('rome', 'Rome'),
      city('turin', 'Turin'),
      city('bologna', 'Bologna'),
      city('florence', 'Florence'),
      city('naples', 'Naples'),
      city('milan', 'Milan'),
    ];
    const onCompleted = jest.fn();
    renderStep(
      backend,
      <WizardLocationView
        onCompleted={onCompleted}
        initialLocations={saved}
        studyTagId="12"
        universityId="place-uni-polimi"
        showSaveButton
      />,
    );
    await settle();
    expect(screen.queryByText(/%$/)).toBeNull();
    // Six saved places exceed the five the subtitle allows, yet none is dropped at the start.
    expect(saved.every((place) => isSelected(place.name))).toBe(true);
    expect(screen.getByRole('button', { name: 'Munich' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: SEARCH })).toBeNull();
    tapButton('Rome');
    tapButton('Florence');
    // Two removals bring six places down to four, which leaves room to add one and brings the
    // search button back.
    expect(screen.getByRole('button', { name: SEARCH })).toBeTruthy();
    tapButton('Munich');
    tapButton('Save');
    // The places that were kept hold their saved order and the newly tapped one goes to the end.
    expect(onCompleted.mock.calls[0][0].map((place: GeolocatedAddress) => place.name)).toEqual([
      'Turin',
      'Bologna',
      'Naples',
      'Milan',
      'Munich',
    ]);
  });
});
