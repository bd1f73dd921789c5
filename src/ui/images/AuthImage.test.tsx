/*
 * Inspects the source that AuthImage hands to expo-image, with a token and then without; no
 * picture is fetched.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithKit } from '../testing/renderWithKit';
import { AuthImage } from './AuthImage';

describe('AuthImage', () => {
  it('asks for the picture with the bearer token it is given, and without one when signed out', () => {
    const url = 'https://api.pelmora.com/cvs/3/pages/1';
    const view = renderWithKit(<AuthImage url={url} bearerToken="first-token" fit="contain" />);
    // A function, so that each call reads the props of the latest render.
    const source = () => screen.UNSAFE_getByType(Image).props.source;
    expect(source()).toEqual({ uri: url, headers: { Authorization: 'Bearer first-token' } });
    // With null the headers must be absent altogether, not "Bearer null".
    view.rerender(<AuthImage url={url} bearerToken={null} />);
    expect(source()).toEqual({ uri: url, headers: undefined });
    expect(screen.UNSAFE_getByType(Image).props.cachePolicy).toBe('disk');
  });
});
