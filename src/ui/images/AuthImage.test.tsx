import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AuthRepository } from '@/repository/AuthRepository';
import { provideValue, RepositoryProvider } from '@/state';

import { renderWithKit } from '../testing/renderWithKit';
import { AuthImage } from './AuthImage';

describe('AuthImage', () => {
  it('asks for the picture with the current bearer token and follows a new one', () => {
    // Only its token stream is read here.
    const auth = new AuthRepository({} as never, {} as never, {} as never, () => {});
    auth.tokenSubject.next('first-token');
    renderWithKit(
      <RepositoryProvider repositories={[provideValue(AuthRepository, auth)]}>
        <AuthImage url="https://api.pelmora.com/cvs/3/pages/1" fit="contain" />
      </RepositoryProvider>,
    );
    const source = () => screen.UNSAFE_getByType(Image).props.source;
    expect(source()).toEqual({
      uri: 'https://api.pelmora.com/cvs/3/pages/1',
      headers: { Authorization: 'Bearer first-token' },
    });
    act(() => auth.tokenSubject.next('second-token'));
    expect(source().headers).toEqual({ Authorization: 'Bearer second-token' });
    act(() => auth.tokenSubject.next(null));
    expect(source().headers).toBeUndefined();
    expect(screen.UNSAFE_getByType(Image).props.cachePolicy).toBe('disk');
  });
});
