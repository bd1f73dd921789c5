import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselDots } from './CarouselDots';
import { HeaderImageCard } from './HeaderImageCard';
import { HeaderMediaCard } from './HeaderMediaCard';
import { HeaderVideoCard } from './HeaderVideoCard';
import { LoadingMethod } from './LoadingMethod';
import { VideoLoading } from './VideoLoading';

type Page = { readonly kind: 'video' | 'image'; readonly url: string };

export interface CarouselWithIndicatorProps {
  readonly images: readonly string[];
  readonly videoUrl?: string;
  /** What the pictures show, for screen readers and the keyboard, which can then scroll them. */
  readonly accessibilityLabel?: string;
}

// Scrolling stops this long after the last scroll event; the browser reports no momentum end.
const SETTLE_MILLIS = 120;

/**
 * A 16:9 header carousel, the video first, that turns endlessly both ways, with a dot per page.
 * Copies of the last and the first page stand before and after the pages; when one comes to rest
 * it is swapped for the page it copies.
 */
export function CarouselWithIndicator({
  images,
  videoUrl,
  accessibilityLabel,
}: CarouselWithIndicatorProps) {
  const pages: Page[] = [
    ...(videoUrl === undefined ? [] : [{ kind: 'video' as const, url: videoUrl }]),
    ...images.map((url) => ({ kind: 'image' as const, url })),
  ];
  const count = pages.length;
  const looping = count > 1;
  const slots = looping ? [pages[count - 1], ...pages, pages[0]] : pages;
  const firstSlot = looping ? 1 : 0;

  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [width, setWidth] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);

  const pageOfSlot = (slot: number) => (looping ? (slot - 1 + count) % count : slot);
  const jumpToSlot = (slot: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: slot * width, animated });

  const shownIndex = Math.min(currentIndex, count - 1);
  // Once the pages have their width, and whenever their number changes (the profile's pictures
  // arrive), the page of the marked dot is brought into view: before that, an offset would be
  // cut to the content's width and leave the copy of the last page on show.
  useLayoutEffect(() => {
    if (width > 0)
      scroll.current?.scrollTo({ x: (shownIndex + firstSlot) * width, animated: false });
    // Only a new width or a new number of pages moves the carousel; scrolling sets the index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, count]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const slot = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrentIndex(pageOfSlot(Math.min(Math.max(slot, 0), slots.length - 1)));
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (!looping) return;
      if (slot <= 0) jumpToSlot(count, false);
      else if (slot >= count + 1) jumpToSlot(1, false);
    }, SETTLE_MILLIS);
  };

  return (
    <View>
      <View style={styles.frame} onLayout={onLayout}>
        <ScrollView
          ref={scroll}
          horizontal
          focusable={accessibilityLabel !== undefined}
          role={accessibilityLabel === undefined ? undefined : 'region'}
          accessibilityLabel={accessibilityLabel}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={{ x: firstSlot * width, y: 0 }}
          onScroll={onScroll}
        >
          {slots.map((page, slot) => (
            <View key={slot} style={{ width: width || undefined, aspectRatio: 16 / 9 }}>
              <PageView page={page} copy={looping && (slot === 0 || slot === slots.length - 1)} />
            </View>
          ))}
        </ScrollView>
      </View>
      <CarouselDots
        count={count}
        currentIndex={shownIndex}
        onSelect={(index) => jumpToSlot(index + firstSlot, true)}
      />
    </View>
  );
}

/** A copy of the video shows its still stand-in, so that only one player loads the video. */
function PageView({ page, copy }: { readonly page: Page; readonly copy: boolean }) {
  if (page.kind === 'image') return <HeaderImageCard url={page.url} />;
  if (copy) {
    return (
      <HeaderMediaCard>
        <VideoLoading loadingMethod={LoadingMethod.shimmerFiller} aspectRatio={16 / 9} />
      </HeaderMediaCard>
    );
  }
  return <HeaderVideoCard url={page.url} />;
}

const styles = StyleSheet.create({ frame: { aspectRatio: 16 / 9, width: '100%' } });
