import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Cv } from '@/models/Cv';
import { colorRoles, spacing } from '@/style';
import { CvPageImage } from './CvPageImage';
import { ZoomGestures } from './ZoomGestures';

/**
 * Every page of the CV, one below the other, each once; pinch zooms and a zoomed view pans; a
 * double tap zooms in threefold around the tapped point, or back out.
 */
export function CvViewer({ cv }: { readonly cv: Cv }) {
  const [gestures] = useState(() => new ZoomGestures());
  const frame = useRef<View>(null);
  const placed = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    frame.current?.measureInWindow((x, y) => gestures.placed({ width, height }, { x, y }));
  };
  return (
    <View
      ref={frame}
      style={styles.viewer}
      onLayout={placed}
      onTouchEnd={gestures.touchEnded}
      {...gestures.responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: gestures.x },
              { translateY: gestures.y },
              { scale: gestures.scale },
            ],
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.pages}>
          {cv.imageUrls.map((url, page) => (
            <View key={url} style={styles.page}>
              <CvPageImage url={url} label={`${cv.name} ${page + 1}/${cv.pages}`} />
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, width: '100%', marginTop: spacing.xl, overflow: 'hidden' },
  fill: { flex: 1 },
  pages: { padding: spacing.s, gap: spacing.s, backgroundColor: colorRoles.softFill },
  // A page of A4 paper, as wide as the screen.
  page: { width: '100%', aspectRatio: 595 / 842, backgroundColor: colorRoles.paper },
});
