/*
 * Tests the video player against a fake one whose status and events the tests set by hand. The
 * mocked hook records each fake player when it mounts, and the tests reach it through that shared
 * list. Each test first waits until the component listens to the player, because an event sent
 * earlier would be lost.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { EventEmitter } from 'expo-modules-core';

import { renderWithKit } from '../testing/renderWithKit';
import { LoadingMethod } from './LoadingMethod';
import { PelmoraVideoPlayer } from './PelmoraVideoPlayer';

class MockPlayer extends EventEmitter<Record<string, (payload: unknown) => void>> {
  status = 'loading';
  released = false;
  constructor(readonly source: string) {
    super();
  }
  setStatus(status: string) {
    // The field changes before the event goes out, so a component that reads the status directly
    // and one that listens see the same value.
    this.status = status;
    this.emit('statusChange', { status });
  }
  release() {
    this.released = true;
  }
}

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock", in either case.
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  // The lifted factory may not refer to the file's imports, so it requires its modules itself.
  const { useEffect, useState } = require('react');
  const { View: NativeView } = require('react-native');
  return {
    // Like the real hook under StrictMode: one player per mount, kept across the double mount.
    useVideoPlayer: (source: string) => {
      // The initializer runs once per mount, so a later source makes no new player.
      const [player] = useState(() => new MockPlayer(source));
      useEffect(() => {
        // The effect can run twice for one player under StrictMode; the check keeps it from being
        // listed twice.
        if (!mockPlayers.includes(player)) mockPlayers.push(player);
        // Undoes the release made by the cleanup between the two effect runs, so that only a real
        // unmount leaves the flag set.
        player.released = false;
        return () => player.release();
      }, [player]);
      return player;
    },
    VideoView: (props: object) => <NativeView testID="videoView" {...props} />,
  };
});

/** Waits for the lazily loaded player to be shown and to follow its status. */
const playerListening = () =>
  waitFor(() => expect(mockPlayers[0]?.listenerCount('statusChange')).toBe(1));

const videoView = () => screen.queryByTestId('videoView');

describe('PelmoraVideoPlayer', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked hook holds on to this same array.
    mockPlayers.length = 0;
  });

  it.each([
    ['ready', 'readyToPlay', false],
    ['failed', 'error', true],
  ])(
    'mounts the player with controls at once, shimmering over it while preparing, then %s',
    async (_, status, failed) => {
      renderWithKit(
        <PelmoraVideoPlayer
          source="https://v.x/a.mp4"
          loadingMethod={LoadingMethod.shimmerFiller}
        />,
      );
      await playerListening();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(videoView()).toHaveProp('nativeControls', true);
      act(() => mockPlayers[0].setStatus(status));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByText('This video cannot be played.') !== null).toBe(failed);
      expect(mockPlayers[0].source).toBe('https://v.x/a.mp4');
    },
  );

  it('takes the video aspect ratio once the source has loaded', async () => {
    renderWithKit(
      <PelmoraVideoPlayer source="a.mp4" loadingMethod={LoadingMethod.progressIndicator} />,
    );
    await playerListening();
    act(() => {
      // A 400 by 300 track gives 400 / 300 = 4 / 3, which differs from the 16:9 used before the
      // source loads.
      mockPlayers[0].emit('sourceLoad', {
        availableVideoTracks: [{ size: { width: 400, height: 300 } }],
      });
      mockPlayers[0].setStatus('readyToPlay');
    });
    expect(screen.getByTestId('videoView')).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ aspectRatio: 4 / 3 });
  });

  it('keeps its first source and releases the player when it goes away', async () => {
    const { rerender, unmount } = renderWithKit(
      <PelmoraVideoPlayer source="first.mp4" loadingMethod={LoadingMethod.shimmerFiller} />,
    );
    await playerListening();
    rerender(
      <PelmoraVideoPlayer source="second.mp4" loadingMethod={LoadingMethod.shimmerFiller} />,
    );
    // The new source reaches the component, yet the list still holds the one player made for the
    // first.
    expect(mockPlayers.map((player) => player.source)).toEqual(['first.mp4']);
    unmount();
    expect(mockPlayers[0].released).toBe(true);
  });
});
