/*
 * Renders the industry step against a local backend, in the wizard and in save mode, and checks
 * the screen and what the callback receives. Faults added before rendering delay the suggestions,
 * which lets a test act while they are still pending. settle then lets time pass until the answers
 * are in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Industry } from '@/models/user/Industry';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { isSelected, renderStep, settle, tapButton } from '../../testing/renderStep';
import { IndustryView } from './IndustryView';

const backend = setupLocalBackend();

/**
 * Names both the button that opens the search and the field inside it, so the role or label lookup
 * tells them apart.
 */
const SEARCH = 'Search for a specific industry...';
const SKIP = "I don't have preferences";
const names = (industries: readonly Industry[]) => industries.map((industry) => industry.name);

/**
 * Each call makes a new mock unless one is given, and returns it so that the test can inspect its
 * calls.
 */
function renderWizardStep(onCompleteCallback = jest.fn()) {
  renderStep(
    backend,
    <IndustryView
      onCompleteCallback={onCompleteCallback}
      selectedPreferences={['1', '2']}
      registeringToken="dev-token-student"
      stepProgress={0.625}
      stepProgressCompleted={0.75}
    />,
  );
  return onCompleteCallback;
}

describe('IndustryView', () => {
  it('offers to skip while the suggestions load, completing with no industries', async () => {
    // Holds the suggestions back for 500 ms. The skip button is tapped without settling first, so
    // it is pressed during loading.
    backend.faults.add({ path: '/industries/suggested', delayMs: 500, times: 1 });
    const onCompleteCallback = renderWizardStep();
    tapButton(SKIP);
    expect(onCompleteCallback).toHaveBeenCalledWith([]);
    // Lets the delayed answer arrive before the test ends.
    await settle(700);
  });

  it('takes at most five: then the other chips are muted and the search is gone', async () => {
    const onCompleteCallback = renderWizardStep();
    await settle();
    // Nothing is chosen yet, so this is stepProgress: 62.5%, rounded.
    expect(screen.getByText('63%')).toBeTruthy();
    for (const name of ['Information Technology', 'Telecommunications', 'Management Consulting']) {
      tapButton(name);
    }
    tapButton('Media & Entertainment');
    // The fifth pick reaches the limit.
    tapButton('Banking & Financial Services');
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Insurance' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: SEARCH })).toBeNull();
    // Back to four, so there is room for one more and the muted chips return.
    tapButton('Telecommunications');
    expect(screen.getByRole('button', { name: 'Insurance' })).not.toBeDisabled();
    tapButton('Next');
    // The order is that of choosing, and the removed second pick leaves no gap.
    expect(names(onCompleteCallback.mock.calls[0][0])).toEqual([
      'Information Technology',
      'Management Consulting',
      'Media & Entertainment',
      'Banking & Financial Services',
    ]);
  });

  it('the search lists the suggestions first; a picked result closes it and is shown ticked', async () => {
    renderWizardStep();
    await settle();
    tapButton('Information Technology');
    tapButton(SEARCH);
    // Nothing has been typed: the search opens with the suggestions as its results, and a chosen
    // one is ticked there.
    expect(isSelected('Information Technology')).toBe(true);
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'Auto');
    // Must outlast the 300 ms typing pause and the request after it.
    await settle(600);
    tapButton('Automotive');
    // This line belongs to the chip view, so finding it shows that the pick closed the search.
    expect(screen.getByText('Select the industries you are interested in (max 5):')).toBeTruthy();
    expect(isSelected('Automotive')).toBe(true);
  });

  it('in save mode shows no bar until the suggestions arrive, then the profile industries ticked', async () => {
    const onCompleteCallback = jest.fn();
    // Deliberately not in id order, so the later comparison also shows that the saved order is
    // kept.
    const saved = [new Industry(4, 'Automotive'), new Industry(1, 'Information Technology')];
    backend.faults.add({ path: '/industries/suggested', delayMs: 300, times: 1 });
    renderStep(
      backend,
      <IndustryView
        onCompleteCallback={onCompleteCallback}
        selectedPreferences={['1']}
        initialIndustries={saved}
        showSaveButton
      />,
    );
    // With industries chosen there is nothing to skip, and confirming has to wait for the
    // suggestions, so neither button is there.
    expect(screen.queryByRole('button', { name: /Save|preferences/ })).toBeNull();
    await settle(500);
    expect(isSelected('Automotive')).toBe(true);
    tapButton('Save');
    expect(onCompleteCallback).toHaveBeenLastCalledWith(saved);
    tapButton('Automotive');
    tapButton('Information Technology');
    // Skipping is offered again only after both saved industries are removed.
    tapButton(SKIP);
    expect(onCompleteCallback).toHaveBeenLastCalledWith([]);
  });
});
