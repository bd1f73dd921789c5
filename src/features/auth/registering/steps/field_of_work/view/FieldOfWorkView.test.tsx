/*
 * Renders the field-of-work step against a local backend and drives it as a user would, through
 * labels, roles and text. Each test renders, waits with settle for the suggestions, acts on chips
 * or the search field, and then checks the screen or the list handed to onCompleted. The catalogue
 * is built from the same fixture file, so expected groups and starting choices need not be copied
 * by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FieldOfWork } from '@/models/user/FieldOfWork';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import fixture from '../../../../../../../dev-backend/fixtures/catalogues-fields-of-work.json';
import { isSelected, renderStep, settle, tapButton } from '../../testing/renderStep';
import { FieldOfWorkView } from './FieldOfWorkView';

const backend = setupLocalBackend();

const HINT = 'Search for a specific field of work...';
const catalogue = fixture.fieldsOfWork.map((json) => FieldOfWork.fromJson(json));
/**
 * The name must be in the fixture: the non-null assertion only satisfies the compiler, and an
 * unknown name would still give undefined.
 */
const named = (name: string) => catalogue.find((field) => field.name === name)!;
/**
 * A field has one chip in each of its groups, so one name can match several buttons. The lookup
 * throws when there is none.
 */
const chips = (name: string) => screen.getAllByRole('button', { name });
const names = (fields: readonly FieldOfWork[]) => fields.map((field) => field.name);

/**
 * Focus comes first because the view shows results only while its search is open, and focus is
 * what opens it. The wait gives the search time to answer before the test looks.
 */
async function typeSearch(text: string) {
  fireEvent(screen.getByLabelText(HINT), 'focus');
  fireEvent.changeText(screen.getByLabelText(HINT), text);
  await settle(800);
}

describe('FieldOfWorkView', () => {
  it('suggests fields for the study area in their groups and goes on with the chosen ones', async () => {
    const onCompleted = jest.fn();
    renderStep(
      backend,
      <FieldOfWorkView
        onCompleted={onCompleted}
        studyTagId="1"
        registeringToken="dev-token-student"
        stepProgress={0.5}
        stepProgressCompleted={0.625}
      />,
    );
    await settle();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Backend' })).toBeTruthy();
    // With nothing chosen there is nothing to confirm, so the button is absent at first.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // In three groups, so three chips that are chosen and unchosen together.
    expect(chips('Software Development')).toHaveLength(3);
    // The middle chip is as good as the others: selection belongs to the field, not to the chip,
    // so all three must turn.
    fireEvent.press(chips('Software Development')[1]);
    expect(
      chips('Software Development').every((chip) => chip.props.accessibilityState.selected),
    ).toBe(true);
    // One chosen field moves the progress from stepProgress to stepProgressCompleted: 0.625 is
    // 62.5%, shown rounded as 63%.
    expect(screen.getByText('63%')).toBeTruthy();
    tapButton('Next');
    // Shown in three chips, the field is still handed over once.
    expect(names(onCompleted.mock.calls[0][0])).toEqual(['Software Development']);
  });

  it('with 8 chosen mutes every other chip, in the list and in the search, until one goes', async () => {
    // Eight is the list's limit, so the step starts full.
    const eight = catalogue.slice(0, 8);
    renderStep(
      backend,
      <FieldOfWorkView
        onCompleted={jest.fn()}
        studyTagId="14"
        initialFieldOfWorks={eight}
        showSaveButton
      />,
    );
    await settle();
    expect(chips('Engineering & Manufacturing')[0]).toBeDisabled();
    await typeSearch('Legal');
    expect(chips('Legal')[0]).toBeDisabled();
    // Leaving the search brings the grouped list back, and the next press needs a chip from that
    // list.
    fireEvent(screen.getByLabelText(HINT), 'blur');
    await settle(400);
    // Chosen chips stay tappable at the limit. This press takes the count from 8 to 7, which frees
    // the others.
    fireEvent.press(chips('Consulting')[0]);
    expect(chips('Engineering & Manufacturing')[0]).not.toBeDisabled();
  });

  it('a search pick closes the search and shows the field chosen at the top, in its groups', async () => {
    const onCompleted = jest.fn();
    renderStep(backend, <FieldOfWorkView onCompleted={onCompleted} studyTagId="7" />);
    await settle();
    // Focus with empty text opens the search with an empty result list, which shows the message
    // whose absence later proves that the search closed.
    await typeSearch('');
    expect(screen.getByText('No results')).toBeTruthy();
    await typeSearch('Legal');
    fireEvent.press(chips('Legal')[0]);
    await settle(400);
    expect(screen.queryByText('No results')).toBeNull();
    // The first header stands before the list's sections, so it is skipped. A chosen field that is
    // not suggested leads the list, so the next two headings must be its own two groups.
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    expect(headers.slice(1, 3)).toEqual(named('Legal').groups.map((group) => group.title));
    expect(isSelected('Legal')).toBe(true);
    tapButton('Next');
    expect(names(onCompleted.mock.calls[0][0])).toEqual(['Legal']);
  });

  it('a chosen field without a group shows under a heading of its own and can be removed', async () => {
    const onCompleted = jest.fn();
    // The empty group list sends this field to the section without a group, which comes last.
    const orphan = new FieldOfWork(99, 'Research', []);
    renderStep(
      backend,
      <FieldOfWorkView
        onCompleted={onCompleted}
        studyTagId="7"
        initialFieldOfWorks={[orphan, named('Human Resources')]}
        showSaveButton
      />,
    );
    await settle();
    const own = screen.getAllByRole('header').find((h) => h.props.children === 'Fields of Work');
    expect(own).toBeTruthy();
    tapButton('Research');
    tapButton('Save');
    expect(names(onCompleted.mock.calls[0][0])).toEqual(['Human Resources']);
  });

  it('suggestions that cannot be read offer a retry', async () => {
    // The fault is limited to one request, so the first fetch fails and the one sent by Retry gets
    // a readable answer.
    backend.faults.add({ path: '/gpt-questions/suggested', malformed: true, times: 1 });
    renderStep(backend, <FieldOfWorkView onCompleted={jest.fn()} studyTagId="7" />);
    await settle();
    tapButton('Retry');
    await settle();
    expect(
      within(screen.root).getAllByRole('button', { name: 'Human Resources' }).length,
    ).toBeGreaterThan(0);
  });
});
