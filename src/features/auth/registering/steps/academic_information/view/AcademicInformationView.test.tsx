/*
 * Drives the academic-information step through its rendered screen, with searches answered by a
 * local backend. The cases follow a user from opening a search to confirming, and pin down the
 * timing of picks and searches. The waits matter: each is chosen to fall inside or outside one of
 * the pauses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import { StudyArea } from '@/models/user/StudyArea';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { renderStep, settle, tapButton } from '../../testing/renderStep';
import { AcademicInformationView } from './AcademicInformationView';

const backend = setupLocalBackend();

/**
 * Opens a search from the form and types into it. The 800 ms outlast the search pause, so the
 * matches are on screen when this returns.
 */
async function search(field: string, hint: string, text: string) {
  tapButton(field);
  fireEvent.changeText(screen.getByLabelText(hint), text);
  await settle(800);
}

describe('AcademicInformationView', () => {
  it('fills both answers from their searches, then offers Next with both', async () => {
    const continueCallback = jest.fn();
    renderStep(
      backend,
      <AcademicInformationView
        continueCallback={continueCallback}
        stepProgress={0}
        stepProgressCompleted={0.125}
      />,
    );
    expect(screen.getByText('0%')).toBeTruthy();
    await search('University or institution name', 'Select your university', 'Politecnico di M');
    tapButton('Politecnico di Milano');
    // Longer than the 300 ms pick pause, so the pick is stored and the form is back, as the header
    // checks next.
    await settle(400);
    expect(screen.getByRole('header', { name: 'Academic Information' })).toBeTruthy();
    // One answer of two is not enough for Next to appear.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // The search helper is not used here, because the instruction has to be seen before any text
    // is typed.
    tapButton('Field of study');
    expect(screen.getByText(/Select the closest field of study to your degree/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Field of study'), 'Computer');
    await settle(800);
    tapButton('Computer Engineering');
    await settle(400);
    // With both answers the completed progress applies: 0.125 is 12.5 percent, shown as 13%.
    expect(screen.getByText('13%')).toBeTruthy();
    tapButton('Next');
    // The callback takes the field of study first, the university second.
    const [studyArea, institute] = continueCallback.mock.calls[0];
    expect([studyArea.name, institute.name]).toEqual([
      'Computer Engineering',
      'Politecnico di Milano',
    ]);
  });

  // The field of study is given from the start, so the university pick alone makes Next available.
  it('of two matches tapped within 300 ms only the second counts', async () => {
    const continueCallback = jest.fn();
    renderStep(
      backend,
      <AcademicInformationView
        continueCallback={continueCallback}
        initialStudyArea={new StudyArea(1, 'Computer Engineering')}
      />,
    );
    await search('University or institution name', 'Select your university', 'Politecnico');
    tapButton('Politecnico di Milano');
    tapButton('Politecnico di Torino');
    await settle(400);
    tapButton('Next');
    expect(continueCallback.mock.calls[0][1].name).toBe('Politecnico di Torino');
  });

  it('shows loading only once the pause is over; a clear within the pause keeps the last results', async () => {
    renderStep(backend, <AcademicInformationView continueCallback={jest.fn()} />);
    await search('University or institution name', 'Select your university', 'Politecnico');
    expect(screen.getByRole('button', { name: 'Politecnico di Milano' })).toBeTruthy();
    // A new text leaves the old matches in place until its pause is over.
    fireEvent.changeText(screen.getByLabelText('Select your university'), 'ETH');
    // 200 ms is still within the search pause, so neither loading nor a new answer may show.
    await settle(200);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Politecnico di Milano' })).toBeTruthy();
    // Clearing drops the waiting query. The 800 ms that follow would have been enough for the ETH
    // search to answer, so its absence shows that it was not sent.
    tapButton('Clear');
    await settle(800);
    expect(screen.getByRole('button', { name: 'Politecnico di Milano' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /ETH/ })).toBeNull();
  });

  it('a university that cannot be found offers the form that reports it', async () => {
    renderStep(backend, <AcademicInformationView continueCallback={jest.fn()} />);
    await search('University or institution name', 'Select your university', 'Xyzzy');
    expect(screen.getByRole('link', { name: /Cannot find your university\?/ })).toBeTruthy();
  });

  it('in save mode with both answers offers Save at once, busy while the caller saves', () => {
    renderStep(
      backend,
      <AcademicInformationView
        continueCallback={jest.fn()}
        initialInstitute={new GeolocatedInstitute('Politecnico di Milano', 'place-uni-polimi')}
        initialStudyArea={new StudyArea(1, 'Computer Engineering')}
        showSaveButton
        overrideLoading
      />,
    );
    // No progress values are passed in this case, and no percentage may show.
    expect(screen.queryByText(/%$/)).toBeNull();
    // Both answers are there from the start, so the confirm bar is ready without a tap and
    // overrideLoading turns it into the spinner.
    expect(screen.getByTestId('wizardSpinner')).toBeTruthy();
  });
});
