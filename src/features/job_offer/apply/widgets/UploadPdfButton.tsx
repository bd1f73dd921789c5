/*
 * Draws a raised button with two lines of text and an upload icon, and leaves the picking and
 * uploading to the onPress it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { Icon, radius, spacing, ToolkitGlyph, useTheme } from '@/style';
import { RaisedButton } from '@/ui/buttons/RaisedButton';

/** Picks a PDF to upload as a new CV; usable while another upload runs. */
export function UploadPdfButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useL10n();
  const { text, colors } = useTheme();
  // The label is trimmed for accessibility only; the visible text keeps the translation's outer
  // spaces. The size limit is shown on the second line but is not part of the label. The text
  // column takes the width that the gap and the 32-point icon leave, so long translations wrap
  // instead of pushing the icon out.
  return (
    <RaisedButton
      accessibilityLabel={l10n.applyCvUploadMessage.trim()}
      onPress={onPress}
      buttonStyle={{
        backgroundColor: colors.surface,
        foregroundColor: colors.onSurface,
        borderRadius: radius.l,
        paddingHorizontal: spacing.xxl,
        paddingVertical: spacing.l,
      }}
    >
      <View style={styles.uploadRow}>
        <View style={styles.uploadTexts}>
          <Text style={[text.bodySmall, { color: colors.onSurface }]}>
            {l10n.applyCvUploadMessage}
          </Text>
          <Text style={[text.bodySmall, { color: colors.onSurfaceVariant }]}>
            {l10n.applyCvLimit}
          </Text>
        </View>
        <Icon
          glyph={ToolkitGlyph.fileUpload}
          font="ToolkitIcons"
          size={32}
          color={colors.secondary}
        />
      </View>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  uploadTexts: { flex: 1 },
});
