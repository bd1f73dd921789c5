/*
 * Lays out a dialog as a centred card: an optional icon and the title stay fixed on top, while
 * content and actions scroll together beneath them. It neither opens nor closes anything. The
 * caller passes finished action nodes that carry their own handlers, and since they are rendered
 * as an array, each needs a `key`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, useTheme, radius, spacing } from '@/style';

import type { IconSpec } from '../IconSpec';

export interface CustomDialogProps {
  /**
   * Doubles as the accessibility label of the whole alert.
   */
  readonly title: string;
  readonly content: ReactNode;
  /** Shown one below the other. */
  readonly actions: readonly ReactNode[];
  /** Of the icon and the title; the primary colour unless given. */
  readonly color?: string;
  readonly icon?: IconSpec;
}

/** The frame of the app's dialogs: icon and title, then the scrollable content and actions. */
export function CustomDialog({ title, content, actions, color, icon }: CustomDialogProps) {
  const theme = useTheme();
  const tint = color ?? theme.colors.primary;
  return (
    <View style={styles.inset}>
      <View
        accessibilityRole="alert"
        accessibilityLabel={title}
        style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
      >
        {icon && (
          <View style={styles.icon}>
            <Icon glyph={icon.glyph} font={icon.font} size={40} color={tint} />
          </View>
        )}
        <Text
          accessibilityRole="header"
          style={[theme.text.titleLarge, styles.title, { color: tint }]}
        >
          {title}
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {content}
          <View style={styles.gap} />
          {actions}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The inset is capped at 85% and the card may shrink, so a long dialog scrolls inside instead of
 * growing past the cap. `flexGrow: 0` keeps a short one as small as its content.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: spacing.xxxl, alignItems: 'center', maxHeight: '85%' },
  dialog: {
    width: '100%',
    maxWidth: 560,
    flexShrink: 1,
    borderRadius: radius.l,
    padding: spacing.l,
  },
  icon: { alignItems: 'center', marginBottom: spacing.l },
  title: { textAlign: 'center' },
  scroll: { flexGrow: 0 },
  body: { alignItems: 'stretch' },
  gap: { height: 16 },
});
