/*
 * Renders the checkbox in both looks and checks its own ticked state, its callback and what its
 * links do. The browser module is replaced and `Linking.canOpenURL` is spied on, so each link test
 * decides whether the address can be opened before it presses. A failed opening is observed
 * through the replaceable handler of `unawaited`, since pressing a link gives the test no error to
 * catch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { setUnawaitedFailureHandler } from '@/lib/unawaited';
import { pelmoraThemeDataLilac } from '@/style';

import { PrivacyPolicyCheckbox } from './PrivacyPolicyCheckbox';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
// Clears the recorded calls but keeps the mock implementations, so a `mockResolvedValue` from one
// test lasts into the next until it is set again.
afterEach(() => jest.clearAllMocks());

it.each(['classic', 'wizard'] as const)('the %s box ticks and unticks', (look) => {
  const onChanged = jest.fn();
  renderWithKit(<PrivacyPolicyCheckbox value={false} onChanged={onChanged} look={look} />, {
    theme: look === 'wizard' ? pelmoraThemeDataLilac() : undefined,
  });
  const box = screen.getByRole('checkbox');
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  // The `value` prop is still false here; the tick comes from the box's own state.
  expect(box).toBeChecked();
  fireEvent.press(box);
  expect(onChanged.mock.calls).toEqual([[true], [false]]);
});

it('starts from the given value and cannot change while disabled', () => {
  const onChanged = jest.fn();
  renderWithKit(<PrivacyPolicyCheckbox value onChanged={onChanged} look="classic" disabled />);
  const box = screen.getByRole('checkbox');
  expect(box).toBeChecked();
  fireEvent.press(box);
  expect(onChanged).not.toHaveBeenCalled();
});

it('reads as one sentence with two links to the website info page', async () => {
  canOpen.mockResolvedValue(true);
  renderWithKit(<PrivacyPolicyCheckbox value={false} onChanged={jest.fn()} look="classic" />);
  expect(
    screen.getByText('I agree to the privacy policy and to terms and conditions.'),
  ).toBeOnTheScreen();
  // The async `act` lets the promises started by the press settle before the next step.
  await act(async () => fireEvent.press(screen.getByText('privacy policy')));
  await act(async () => fireEvent.press(screen.getByText('terms and conditions')));
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([
    ['https://www.pelmora.com/info?section=privacy-policy'],
    ['https://www.pelmora.com/info?section=terms-and-conditions'],
  ]);
});

it('reports a link that cannot be opened and stays as it was', async () => {
  canOpen.mockResolvedValue(false);
  const reported: unknown[] = [];
  setUnawaitedFailureHandler((error) => reported.push(error));
  renderWithKit(<PrivacyPolicyCheckbox value={false} onChanged={jest.fn()} look="wizard" />);
  await act(async () => fireEvent.press(screen.getByText('privacy policy')));
  expect(reported).toEqual([
    new Error('Could not launch https://www.pelmora.com/info?section=privacy-policy'),
  ]);
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  // The handler outlives the test, so it is swapped for one that no longer collects into
  // `reported`.
  setUnawaitedFailureHandler((error) => console.error(error));
});
