/*
 * Runs the values step against the local backend and checks skipping, ticking, save mode and
 * recovery from a failed load. Chips exist only once the catalogue has arrived, so tests that tap
 * one call `settle` first.
 */
import { screen } from '@testing-library/react-native';

import { Preference } from '@/models/user/Preference';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { isSelected, renderStep, settle, tapButton } from '../../testing/renderStep';
import { WizardValuesView } from './WizardValuesView';

const backend = setupLocalBackend();

/**
 * Selection is matched by id, so 102 has to be the id the backend's catalogue gives this value.
 */
const sustainability = new Preference(102, 'Sustainability');

describe('WizardValuesView', () => {
  it('in the wizard offers Skip at once, which completes with no values', async () => {
    const onComplete = jest.fn();
    renderStep(
      backend,
      <WizardValuesView
        onComplete={onComplete}
        registeringToken="dev-token-student"
        stepProgress={0.875}
        stepProgressCompleted={1}
      />,
    );
    // Tapped before the catalogue has arrived: skipping does not wait for it.
    tapButton('Skip');
    expect(onComplete).toHaveBeenCalledWith([]);
    // Lets the request still under way finish inside act, before the test ends.
    await settle();
  });

  it('ticking shows Next and 100%; unticking the last brings Skip back', async () => {
    const onComplete = jest.fn();
    renderStep(
      backend,
      <WizardValuesView onComplete={onComplete} stepProgress={0.875} stepProgressCompleted={1} />,
    );
    await settle();
    tapButton('Sustainability');
    tapButton('Innovation');
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    tapButton('Next');
    // The order is that of the taps, and names are enough to show it.
    expect(onComplete.mock.calls[0][0].map((value: Preference) => value.name)).toEqual([
      'Sustainability',
      'Innovation',
    ]);
    tapButton('Sustainability');
    tapButton('Innovation');
    // With the selection empty again the progress falls back to 0.875, that is 87.5 percent, shown
    // as 88.
    expect(screen.getByText('88%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it('in save mode ticks the profile values and keeps one the catalogue lost as a removable chip', async () => {
    const onComplete = jest.fn();
    const retired = new Preference(190, 'Remote first');
    renderStep(
      backend,
      <WizardValuesView
        onComplete={onComplete}
        initialValues={[retired, sustainability]}
        showSaveButton
      />,
    );
    // While loading, Save is withheld because there is no confirm action, and Skip because two
    // values are already chosen.
    expect(screen.queryByRole('button', { name: /Save|Skip/ })).toBeNull();
    await settle();
    expect(isSelected('Sustainability')).toBe(true);
    expect(isSelected('Remote first')).toBe(true);
    tapButton('Save');
    // The initial order is kept, including the value that the catalogue does not list.
    expect(onComplete).toHaveBeenLastCalledWith([retired, sustainability]);

    tapButton('Remote first');
    tapButton('Sustainability');
    // Removing both values empties the selection, so Skip replaces Save even in save mode.
    tapButton('Skip');
    expect(onComplete).toHaveBeenLastCalledWith([]);
  });

  it('a catalogue that cannot be read offers a retry, and Skip meanwhile', async () => {
    // Spoils one answer only, so that the request sent by Retry succeeds.
    backend.faults.add({ path: '/preferences/', malformed: true, times: 1 });
    renderStep(backend, <WizardValuesView onComplete={jest.fn()} />);
    await settle();
    expect(screen.getByText('An error has occurred, please try again later.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    tapButton('Retry');
    await settle();
    expect(screen.getByRole('button', { name: 'Creativity' })).toBeTruthy();
  });
});
