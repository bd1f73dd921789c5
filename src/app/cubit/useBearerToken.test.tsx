/*
 * Renders a small component that shows the hook's result and pushes tokens through the auth
 * repository's subject, checking that the app cubit's state reaches the screen each time. The
 * address is never meant to answer, as the test makes no request of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider, provideValue } from '@/state';
import { createAppStatusFixture } from '../testing/appStatusFixture';
import { AppCubit } from './AppCubit';
import { useBearerToken } from './useBearerToken';

function Token() {
  return <Text>{useBearerToken() ?? 'none'}</Text>;
}

describe('useBearerToken', () => {
  it('follows the token of the app status through sign-in and sign-out', async () => {
    const fixture = await createAppStatusFixture({
      baseUrl: 'http://127.0.0.1:1',
      savedToken: 'first-token',
    });
    render(
      <BlocProvider blocs={[provideValue(AppCubit, fixture.appCubit)]}>
        <Token />
      </BlocProvider>,
    );
    expect(screen.getByText('first-token')).toBeOnTheScreen();
    // Inside act, so the re-render caused by the new token is done before the next expectation
    // reads the screen.
    act(() => fixture.authRepository.tokenSubject.next('second-token'));
    expect(screen.getByText('second-token')).toBeOnTheScreen();
    act(() => fixture.authRepository.tokenSubject.next(null));
    expect(screen.getByText('none')).toBeOnTheScreen();
    await fixture.appCubit.close();
  });
});
