/*
 * Mounts the skills step on a local backend and plays through skipping, ticking, searching, saving
 * and retrying. Taps go by button label, and the outcome is read from the screen or from the
 * arguments of `onComplete`. `renderWizardStep` gives the wizard variant with progress values; the
 * save-mode test renders the view itself with saved skills. `settle` gives requests and the typing
 * pause time to finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Skill } from '@/models/user/Skill';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { isSelected, renderStep, settle, tapButton } from '../../testing/renderStep';
import { WizardSkillView } from './WizardSkillView';

const backend = setupLocalBackend();

const SEARCH = 'Search for other skills...';
const descriptions = (skills: readonly Skill[]) => skills.map((skill) => skill.description);

function renderWizardStep(onComplete = jest.fn()) {
  renderStep(
    backend,
    <WizardSkillView
      onComplete={onComplete}
      preferencesIds={['1']}
      registeringToken="dev-token-student"
      stepProgress={0.75}
      stepProgressCompleted={0.875}
    />,
  );
  return onComplete;
}

describe('WizardSkillView', () => {
  it('shows no bar until the suggestions arrive, then Skip, which completes with none', async () => {
    const onComplete = renderWizardStep();
    // Checked before `settle`, while the suggestions are still on their way.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await settle();
    expect(screen.getByText('75%')).toBeTruthy();
    tapButton('Skip');
    expect(onComplete).toHaveBeenCalledWith([]);
  });

  it('any number can be ticked; Next then replaces Skip', async () => {
    const onComplete = renderWizardStep();
    await settle();
    for (const name of ['Python', 'Java', 'TypeScript', 'React']) tapButton(name);
    // 0.875 is 87.5 percent, shown rounded as 88%. Before the first tick it would be 75%.
    expect(screen.getByText('88%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    tapButton('Next');
    // Skills are handed over in the order they were ticked.
    expect(descriptions(onComplete.mock.calls[0][0])).toEqual([
      'Python',
      'Java',
      'TypeScript',
      'React',
    ]);
  });

  it('shows only the latest query answer; a picked result closes the search, ticked after the suggestions', async () => {
    renderWizardStep();
    await settle();
    tapButton(SEARCH);
    // The request for `Exc` leaves after the 300 ms pause and is held for 700 ms, so it is still
    // open when `Figm` is typed at 400 ms. The fault is used up by then and the second request
    // runs undelayed. Waiting another 1000 ms lets the late answer arrive too, which must not
    // show.
    backend.faults.add({ path: '/gpt-requirements/search', delayMs: 700, times: 1 });
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'Exc');
    await settle(400);
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'Figm');
    await settle(1000);
    expect(screen.queryByRole('button', { name: 'Microsoft Excel' })).toBeNull();
    tapButton('Figma');
    // This subtitle belongs to the chips, so seeing it proves that the pick closed the search.
    expect(screen.getByText('Select your hard or soft skills:')).toBeTruthy();
    expect(isSelected('Figma')).toBe(true);
  });

  it('in save mode ticks the profile skills; unticking them all offers Skip, which saves none', async () => {
    const onComplete = jest.fn();
    const saved = [new Skill(116, 'Figma'), new Skill(101, 'Python')];
    renderStep(
      backend,
      <WizardSkillView
        onComplete={onComplete}
        preferencesIds={['1']}
        initialSkills={saved}
        showSaveButton
      />,
    );
    await settle();
    expect(isSelected('Figma')).toBe(true);
    expect(isSelected('Python')).toBe(true);
    tapButton('Save');
    // Nothing was changed, so the same skills come back in the saved order.
    expect(onComplete).toHaveBeenLastCalledWith(saved);
    tapButton('Figma');
    tapButton('Python');
    // Skip is on offer here because the last tick is gone, even though the step began with saved
    // skills.
    tapButton('Skip');
    expect(onComplete).toHaveBeenLastCalledWith([]);
  });

  it('suggestions that cannot be read offer a retry', async () => {
    // One unreadable answer makes the first fetch fail, and the request sent by Retry gets a
    // proper one.
    backend.faults.add({ path: '/gpt-requirements/suggested', malformed: true, times: 1 });
    renderWizardStep();
    await settle();
    tapButton('Retry');
    await settle();
    expect(screen.getByRole('button', { name: 'Python' })).toBeTruthy();
  });
});
