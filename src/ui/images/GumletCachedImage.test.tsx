/*
 * Walks GumletCachedImage through loading, loaded and failed by firing the image's events by hand,
 * as nothing is downloaded. The progressbar role stands for the shimmer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithKit } from '../testing/renderWithKit';
import { GumletCachedImage } from './GumletCachedImage';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';

const images = () => screen.UNSAFE_getAllByType(Image);
/**
 * Picks out the CDN picture by the uri in its source; undefined once only the bundled placeholder
 * is left.
 */
const remote = () =>
  images().find((image) => typeof image.props.source === 'object' && 'uri' in image.props.source);

describe('GumletCachedImage', () => {
  it('loads the CDN address, shimmering until the picture is there', () => {
    renderWithKit(
      <GumletCachedImage
        source="logo.png"
        width={120}
        height={60}
        gumletCrop={GumletCrop.square}
      />,
    );
    // The address asks for 150 by 100 although the box is 120 by 60: the size requested need not
    // be the size laid out.
    expect(remote()!.props.source).toEqual({
      uri: 'https://pelmora.gumlet.io/fetch/logo.png?ar=1:1&mode=crop&height=100&width=150',
    });
    expect(remote()!.props.cachePolicy).toBe('disk');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => fireEvent(remote()!, 'load'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the placeholder picture when the picture cannot be loaded', () => {
    renderWithKit(<GumletCachedImage source="broken.png" width={100} />);
    act(() => fireEvent(remote()!, 'error'));
    expect(remote()).toBeUndefined();
    expect(images()).toHaveLength(1);
    expect(images()[0].props.source).toEqual(expect.anything());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads afresh when given another picture', () => {
    const { rerender } = renderWithKit(<GumletCachedImage source="a.png" width={100} />);
    // Failing first matters: a failed component renders no remote image, so the new one can only
    // appear if the status goes back to loading.
    act(() => fireEvent(remote()!, 'error'));
    // The same instance stays mounted and keeps its state, so the reset has to come from the
    // changed source.
    rerender(<GumletCachedImage source="b.png" width={100} />);
    expect(remote()!.props.source).toEqual({
      uri: 'https://pelmora.gumlet.io/fetch/b.png?width=100',
    });
  });
});
