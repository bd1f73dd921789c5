/*
 * Draws titled rows that open and close a body, for plain text or for HTML. Both exported tiles
 * hand their content as children to one private frame, which owns the open state, the header, the
 * loading look and the divider. The body is mounted only while the tile is open, so whatever state
 * it holds is lost on closing. The caller can neither read nor set whether a tile is open.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, ToolkitGlyph, useTheme, radius, spacing } from '@/style';

import type { IconSpec } from '../IconSpec';
import { ShimmerParent } from '../shimmer/ShimmerParent';
import { withOpacity } from '../withOpacity';
import { HtmlText } from './HtmlText';

interface ExpansionTileFrameProps {
  readonly title: string;
  readonly isLoading: boolean;
  readonly icon?: IconSpec;
  readonly children: ReactNode;
}

/** A title that opens and closes its body below, followed by a divider; a shimmer while loading. */
function ExpansionTileFrame({ title, isLoading, icon, children }: ExpansionTileFrameProps) {
  const theme = useTheme();
  // Each tile keeps its own flag, so opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  // Built once here because both the loading and the loaded branch end with it.
  const divider = (
    <View
      style={[styles.divider, { backgroundColor: withOpacity(theme.colors.onSurfaceVariant, 0.5) }]}
    />
  );
  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render. The open flag outlives a loading phase: a tile that was open when `isLoading` turned
  // true shows its body again afterwards.
  if (isLoading) {
    return (
      <View>
        <ShimmerParent>
          <View style={[styles.loadingCard, { backgroundColor: theme.colors.surface }]} />
        </ShimmerParent>
        {divider}
      </View>
    );
  }
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        {icon && (
          <View style={styles.icon}>
            <Icon
              glyph={icon.glyph}
              font={icon.font}
              size={20}
              color={theme.colors.onSurfaceVariant}
            />
          </View>
        )}
        <Text numberOfLines={2} style={[theme.text.titleMedium, styles.title]}>
          {title}
        </Text>
        <Icon
          glyph={expanded ? ToolkitGlyph.expandLess : ToolkitGlyph.expandMore}
          font="ToolkitIcons"
          color={theme.colors.onSurfaceVariant}
        />
      </Pressable>
      {expanded && <View style={styles.body}>{children}</View>}
      {divider}
    </View>
  );
}

/**
 * `text` is drawn as it stands, so tags in it would show as characters; markup belongs in the HTML
 * variant.
 */
export interface CustomExpansionTileProps {
  readonly title: string;
  readonly text: string;
  readonly isLoading: boolean;
}

/** A question and its answer, the answer shown when opened. */
export function CustomExpansionTile({ title, text, isLoading }: CustomExpansionTileProps) {
  const theme = useTheme();
  return (
    <ExpansionTileFrame title={title} isLoading={isLoading}>
      <Text style={theme.text.bodyMedium}>{text}</Text>
    </ExpansionTileFrame>
  );
}

export interface CustomExpansionTileWithHtmlProps {
  readonly title: string;
  readonly html: string;
  readonly isLoading: boolean;
  readonly icon?: IconSpec;
}

/** As `CustomExpansionTile`, with an HTML body and an optional icon before the title. */
export function CustomExpansionTileWithHtml({
  title,
  html,
  isLoading,
  icon,
}: CustomExpansionTileWithHtmlProps) {
  // `HtmlText` parses the HTML when it is mounted, so a tile that stays closed costs no parsing,
  // and closing and reopening parses again.
  return (
    <ExpansionTileFrame title={title} isLoading={isLoading} icon={icon}>
      <HtmlText html={html} />
    </ExpansionTileFrame>
  );
}

/**
 * The loading card and the header's minimum height are both 56, so the row keeps its height when a
 * short title replaces the shimmer; a title that needs more room makes the header grow.
 */
const styles = StyleSheet.create({
  loadingCard: { height: 56, borderRadius: radius.card },
  header: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.xl },
  title: { flex: 1 },
  body: { paddingBottom: spacing.l },
  divider: { height: 1 },
});
