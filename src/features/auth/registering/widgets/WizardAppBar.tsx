import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { radius, spacing, useTheme } from '@/style';
import { DarkFlatAppBar } from '@/ui/appBars/DarkFlatAppBar';
import { BrandLogo } from '@/ui/BrandLogo';
import { PlatformBackButton } from '@/ui/buttons/PlatformBackButton';
import { softShadow } from '@/ui/shadows';

export interface WizardAppBarProps {
  readonly onBack: () => void;
  readonly onDeleteAccount: () => void;
}

const MORE_OPTIONS = '⋮';

/** The wizard's bar: back, the white logo and a menu whose one entry deletes the account. */
export function WizardAppBar({ onBack, onDeleteAccount }: WizardAppBarProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={styles.bar}>
      <DarkFlatAppBar
        backgroundColor="transparent"
        leading={<PlatformBackButton onPress={onBack} color={colors.onBackground} />}
        title={<BrandLogo variant="white" height={24} />}
        actions={[
          <Pressable
            key="menu"
            accessibilityRole="button"
            accessibilityLabel={l10n.deleteAccountTitle}
            accessibilityState={{ expanded: menuOpen }}
            onPress={() => setMenuOpen(!menuOpen)}
            style={styles.menuButton}
          >
            <Text
              importantForAccessibility="no"
              style={[text.titleLarge, { color: colors.onBackground }]}
            >
              {MORE_OPTIONS}
            </Text>
          </Pressable>,
        ]}
      />
      {menuOpen && (
        <View style={[styles.menu, softShadow, { backgroundColor: colors.surface }]}>
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={l10n.deleteAccountTitle}
            onPress={() => {
              setMenuOpen(false);
              onDeleteAccount();
            }}
            style={styles.entry}
          >
            <Text style={[text.bodyLarge, { color: colors.onSurface }]}>
              {l10n.deleteAccountTitle}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', top: spacing.xxl, right: spacing.s, borderRadius: radius.s },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.l },
});
