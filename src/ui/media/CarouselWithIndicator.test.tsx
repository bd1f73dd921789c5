/*
 * Checks the carousel's paging by sending it made-up layout and scroll events, since the test
 * renderer measures nothing. The render helper must come first, because the carousel ignores
 * scrolling until it has a width. The results are then read from the dots' labels and selected
 * state, the cards on the page and the calls to the scroll view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { CarouselWithIndicator } from './CarouselWithIndicator';
import { HeaderImageCard } from './HeaderImageCard';
import { HeaderVideoCard } from './HeaderVideoCard';

// This player stays in its loading state and hands out removable listeners, so a video page can
// mount without the native module.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ status: 'loading', addListener: () => ({ remove: () => {} }) }),
  VideoView: () => null,
}));

const WIDTH = 390;
const dots = () => screen.getAllByRole('button', { name: /^\d \/ \d$/ });
/**
 * Gives -1 when no dot is selected, so a lost mark cannot pass for the first page.
 */
const selectedDot = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected);

function scrollTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH },
      contentSize: {},
    },
  });
}

function renderCarousel(images: string[], videoUrl?: string) {
  renderWithKit(<CarouselWithIndicator images={images} videoUrl={videoUrl} />);
  // The layout handler sits on the frame around the scroll view; fireEvent climbs from the scroll
  // view to the nearest ancestor that has one.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { width: WIDTH } },
  });
}

describe('CarouselWithIndicator', () => {
  // Fake timers let a test step past the carousel's settling delay by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has a page and a dot for the video, first, and for each image', () => {
    renderCarousel(['a.png', 'b.png'], 'v.mp4');
    expect(dots().map((dot) => dot.props.accessibilityLabel)).toEqual(['1 / 3', '2 / 3', '3 / 3']);
    expect(selectedDot()).toBe(0);
    // Copies of the last and the first page stand at either end.
    expect(screen.UNSAFE_getAllByType(HeaderVideoCard)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(HeaderImageCard).map((card) => card.props.url)).toEqual([
      'b.png',
      'a.png',
      'b.png',
    ]);
  });

  it('follows the page that the user scrolls to, also past either end', () => {
    renderCarousel(['a.png', 'b.png', 'c.png']);
    // Three pages make five slots: c, a, b, c, a. Slot 2 is page (2 - 1 + 3) % 3 = 1, slot 4 is
    // page 0 and slot 0 is page 2.
    scrollTo(2 * WIDTH);
    expect(selectedDot()).toBe(1);
    scrollTo(4 * WIDTH);
    expect(selectedDot()).toBe(0);
    scrollTo(0);
    expect(selectedDot()).toBe(2);
  });

  it('jumps from a copy back to the page it copies once scrolling rests', () => {
    renderCarousel(['a.png', 'b.png']);
    const view = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollToSpy = jest.spyOn(view, 'scrollTo');
    scrollTo(3 * WIDTH);
    // 200 ms outlasts the 120 ms settling delay. Slot 3 is the copy of the first of two pages, so
    // the view jumps to slot 1, at 390.
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToSpy).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
    fireEvent.press(dots()[1]);
    expect(scrollToSpy).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
  });

  it('a single picture has one dot and no copies', () => {
    renderCarousel(['a.png']);
    expect(dots()).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(HeaderImageCard)).toHaveLength(1);
  });
});
