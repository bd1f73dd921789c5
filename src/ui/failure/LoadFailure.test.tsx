/*
 * Renders LoadFailure for one failure after another and checks the two things it derives from the
 * kind: the sentence it shows and whether there is a retry button. Where a button exists it is
 * pressed, to see that it reaches onRetry. alwaysRetry stays at its default of false, so notFound
 * and forbidden count as unavailable here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Failure } from '@/repository/http/failure';

import { renderWithKit } from '../testing/renderWithKit';
import { LoadFailure } from './LoadFailure';

describe('LoadFailure', () => {
  it.each<[string, Failure, string, boolean]>([
    ['no connection', { kind: 'noConnection' }, 'Check your connection and try again.', true],
    ['a time-out', { kind: 'timeout' }, 'Check your connection and try again.', true],
    [
      'a server error',
      { kind: 'server', status: 503 },
      'An error has occurred, please try again later.',
      true,
    ],
    [
      'a refusal for now',
      { kind: 'rejected', status: 429, keyword: null },
      'An error has occurred, please try again later.',
      true,
    ],
    ...[400, 409, 422].map((status): [string, Failure, string, boolean] => [
      `a refusal ${status}`,
      { kind: 'rejected', status, keyword: null },
      'An error has occurred, please try again later.',
      true,
    ]),
    ['missing content', { kind: 'notFound' }, 'This content is not available.', false],
    ['content not for this user', { kind: 'forbidden' }, 'This content is not available.', false],
  ])('explains %s and offers a retry where one may help', (_case, failure, message, retry) => {
    const onRetry = jest.fn();
    renderWithKit(<LoadFailure failure={failure} onRetry={onRetry} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // queryByRole gives null when there is no button, where getByRole would throw, so one body
    // serves the rows that expect no retry too.
    const button = screen.queryByRole('button', { name: 'Retry' });
    expect(button !== null).toBe(retry);
    if (button) {
      fireEvent.press(button);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it('speaks the UI language', () => {
    // The kind "unknown" is neither offline nor unavailable, so it falls through to the generic
    // message and keeps the button whose label is checked.
    renderWithKit(<LoadFailure failure={{ kind: 'unknown' }} onRetry={jest.fn()} />, {
      language: 'de',
    });
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeOnTheScreen();
  });
});
