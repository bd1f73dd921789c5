/*
 * Lays out a failure page as one centred column: title, body, picture, then whatever button the
 * caller passes in. Texts, picture and sizes come in as props, colours and text styles from the
 * theme.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme, spacing } from '@/style';

export interface ErrorPageLayoutProps {
  readonly title: string;
  readonly body: string;
  readonly image: ImageSourcePropType;
  /** Without it the image is as wide as it is high. */
  readonly imageWidth?: number;
  /**
   * In layout units, not a share of the window. Given 400 and no width, the picture gets a 400 by
   * 400 box and is fitted into it whole, without distortion.
   */
  readonly imageHeight: number;
  readonly button: ReactNode;
}

/** A full-screen failure: title, explanation, illustration and the way back home. */
export function ErrorPageLayout({
  title,
  body,
  image,
  imageWidth,
  imageHeight,
  button,
}: ErrorPageLayoutProps) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <SafeAreaView style={styles.body}>
        <Text accessibilityRole="header" style={[theme.text.headlineSmall, styles.text]}>
          {title}
        </Text>
        <Text
          style={[
            theme.text.bodyMedium,
            styles.text,
            styles.gap,
            { color: theme.colors.onBackground },
          ]}
        >
          {body}
        </Text>
        <Image
          accessibilityIgnoresInvertColors
          source={image}
          resizeMode="contain"
          style={[styles.image, { width: imageWidth ?? imageHeight, height: imageHeight }]}
        />
        <View style={styles.button}>{button}</View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button's wrapper to its content;
 * stretching it makes the button's side margins count from the edges of the safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
  gap: { marginTop: spacing.m },
  image: { marginVertical: spacing.xxxxl },
  button: { alignSelf: 'stretch' },
});
