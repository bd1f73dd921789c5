/*
 * Drives the whole step through its rendered view and checks what the completion callback
 * receives. Wizard mode and save mode are both covered. The tests find elements by role and label,
 * and the role of a degree changes: it is a radio while the four cards show and a button once
 * chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { LevelOfExperienceView } from './LevelOfExperienceView';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so state updates they
// cause are flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * getByRole throws when nothing matches, so each press also asserts that the element is on screen
 * with that role.
 */
const press = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * Uses queryByRole, which gives null instead of throwing, so a test can assert that the button is
 * absent.
 */
const next = () => screen.queryByRole('button', { name: 'Next' });

function renderWizardStep() {
  const onCompleted = jest.fn();
  renderWithKit(
    <LevelOfExperienceView
      onCompleted={onCompleted}
      initialUserExperienceLevels={[]}
      stepProgress={0.125}
      stepProgressCompleted={0.25}
    />,
  );
  return onCompleted;
}

describe('LevelOfExperienceView', () => {
  it('a degree level counts as studied for, so one job level completes the step', () => {
    const onCompleted = renderWizardStep();
    // The step is still incomplete, so the lower progress shows: 0.125 is 12.5 percent, displayed
    // as 13%. With a degree and a job level chosen it becomes 0.25, or 25%.
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'Bachelor',
      'Master',
      'MBA',
      'PhD',
    ]);
    press('radio', 'Master');
    press('button', 'Internship');
    expect(screen.getByText('25%')).toBeTruthy();
    fireEvent.press(next()!);
    expect(onCompleted).toHaveBeenCalledWith(UserStudyLevel.master, false, [
      UserExperienceLevel.internship,
    ]);
  });

  it('unselecting the degree clears the status and keeps the job levels', () => {
    const onCompleted = renderWizardStep();
    press('radio', 'PhD');
    press('button', 'Junior (1 - 3 years)');
    press('radio', 'Graduated');
    // The chosen degree is now a button, and pressing it unselects it.
    press('button', 'PhD');
    expect(next()).toBeNull();
    press('radio', 'Bachelor');
    // Graduated was pressed earlier, so finding Student checked shows that the old status did not
    // survive the new degree.
    expect(screen.getByRole('radio', { name: 'Student' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(next()!);
    expect(onCompleted).toHaveBeenCalledWith(UserStudyLevel.bachelor, false, [
      UserExperienceLevel.junior,
    ]);
  });

  it('takes at most two job levels; a third is refused until one is removed', () => {
    const onCompleted = renderWizardStep();
    press('radio', 'MBA');
    press('radio', 'Graduated');
    press('button', 'Internship');
    press('button', 'Junior (1 - 3 years)');
    // Two levels are already chosen, so this press changes nothing and the callback below gets
    // only the first two.
    press('button', 'Entry Level | Graduate Program');
    fireEvent.press(next()!);
    expect(onCompleted).toHaveBeenLastCalledWith(UserStudyLevel.mba, true, [
      UserExperienceLevel.internship,
      UserExperienceLevel.junior,
    ]);
    press('button', 'Internship');
    press('button', 'Entry Level | Graduate Program');
    fireEvent.press(next()!);
    // The later choice is appended, so Junior comes before Entry although the screen lists Entry
    // first.
    expect(onCompleted).toHaveBeenLastCalledWith(UserStudyLevel.mba, true, [
      UserExperienceLevel.junior,
      UserExperienceLevel.entry,
    ]);
  });

  // Three initial levels exceed the limit of two. They are accepted as they are, and adding is
  // possible again only once fewer than two remain.
  it('in save mode starts from a profile with three levels, adds none and keeps Save while one remains', () => {
    const onCompleted = jest.fn();
    renderWithKit(
      <LevelOfExperienceView
        onCompleted={onCompleted}
        initialUserStudyLevel={UserStudyLevel.master}
        initialGraduated
        initialUserExperienceLevels={[
          UserExperienceLevel.internship,
          UserExperienceLevel.entry,
          UserExperienceLevel.junior,
        ]}
        showSaveButton
      />,
    );
    expect(screen.queryByText(/%$/)).toBeNull();
    press('button', 'Internship');
    // Two remain: the removed one cannot come back.
    press('button', 'Internship');
    press('button', 'Entry Level | Graduate Program');
    press('button', 'Save');
    expect(onCompleted).toHaveBeenCalledWith(UserStudyLevel.master, true, [
      UserExperienceLevel.junior,
    ]);
  });
});
