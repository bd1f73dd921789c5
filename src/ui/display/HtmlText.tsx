import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nunitoFamilies, useTheme, spacing, layoutGaps } from '@/style';

import { isOpenableContentLink } from '@/platform/browser/contentLinks';
import { openUrl } from '@/platform/browser/openUrl';
import { htmlBlocks, type HtmlBlock, type HtmlSpan } from './htmlBlocks';

/** Opens a link of backend content outside the app; other schemes and empty links do nothing. */
function openContentLink(href: string): void {
  if (isOpenableContentLink(href)) void openUrl(href);
}

/**
 * Backend HTML drawn as native text at 14 units whatever the system text size: paragraphs, lists,
 * bold, italic, underlined and linked runs. The HTML is never handed to a browser engine.
 */
export function HtmlText({ html }: { readonly html: string }) {
  const theme = useTheme();
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const base = [theme.text.bodyMedium, styles.text];
  return (
    <View>
      {blocks.map((block, index) => (
        <Text
          key={index}
          allowFontScaling={false}
          style={[
            base,
            block.kind === 'listItem' && { paddingLeft: spacing.m * block.depth },
            gapAfter(block, blocks[index + 1]),
          ]}
        >
          {block.marker}
          {block.spans.map((span, spanIndex) => (
            <SpanText key={spanIndex} span={span} linkColor={theme.colors.primary} />
          ))}
        </Text>
      ))}
    </View>
  );
}

function SpanText({ span, linkColor }: { readonly span: HtmlSpan; readonly linkColor: string }) {
  const style = [
    span.bold && { fontFamily: nunitoFamilies[700] },
    span.italic && styles.italic,
    (span.underline || span.href !== undefined) && styles.underline,
    span.href !== undefined && { color: linkColor },
  ];
  if (span.href === undefined) return <Text style={style}>{span.text}</Text>;
  const href = span.href;
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={span.text}
      onPress={() => openContentLink(href)}
      style={style}
    >
      {span.text}
    </Text>
  );
}

/** Paragraphs and headings stand apart; list items follow each other closely. */
function gapAfter(block: HtmlBlock, next: HtmlBlock | undefined) {
  if (next === undefined) return null;
  return block.kind === 'listItem' && next.kind === 'listItem'
    ? styles.itemGap
    : styles.paragraphGap;
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  paragraphGap: { marginBottom: layoutGaps.paragraph },
  itemGap: { marginBottom: spacing.xs },
});
