/*
 * Draws the buttons for the sign-in methods. A provider is looked up in a fixed table for its
 * icon, colour and label, and ProviderButton passes these to the plain MethodButton card.
 * Shortcuts such as MethodButton.google fix the provider, so callers supply just the tap handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { softShadow } from '@/ui/shadows';
import { withOpacity } from '@/ui/withOpacity';
import { useL10n, type AppLocalizations } from '@/l10n';
import { AuthSuggestionProvider } from '@/models/auth/authProviders';
import {
  Icon,
  PelmoraGlyph,
  nunitoFamilies,
  palette,
  useTheme,
  radius,
  spacing,
  colorRoles,
  fieldInsets,
} from '@/style';

export interface MethodButtonProps {
  /**
   * Serves as both the visible text and the accessible name, by which the tests find the button.
   */
  readonly label: string;
  /** A glyph of the app's icon font. */
  readonly icon: number;
  readonly iconColor: string;
  readonly onTap: () => void;
}

/** One sign-in method: a full-width card with the method's icon and label. */
export function MethodButton({ label, icon, iconColor, onTap }: MethodButtonProps) {
  // Theme colours are read on render, so the same card suits the classic and the yellow wizard
  // theme.
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: withOpacity(colors.onSurface, 0.12) }}
      style={({ pressed }) => [
        styles.card,
        softShadow,
        { backgroundColor: pressed ? colors.inverseSurface : colors.surface },
      ]}
    >
      <Icon glyph={icon} size={24} color={iconColor} />
      <Text
        numberOfLines={1}
        style={[
          text.titleSmall,
          styles.label,
          { color: colors.onSurface, fontFamily: nunitoFamilies[600] },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

interface MethodLook {
  readonly icon: number;
  readonly iconColor: string;
  /**
   * A function because the table below is built once at module load, while the strings come from a
   * hook that works only during rendering.
   */
  readonly label: (l10n: AppLocalizations) => string;
}

/**
 * The Record type requires an entry for each AuthSuggestionProvider, so adding a provider without
 * a look fails type checking, and the lookup in ProviderButton needs no fallback.
 */
const methods: Readonly<Record<AuthSuggestionProvider, MethodLook>> = {
  [AuthSuggestionProvider.facebook]: {
    icon: PelmoraGlyph.facebook,
    iconColor: palette.facebook,
    label: (l10n) => l10n.methodFacebookContinueButton,
  },
  [AuthSuggestionProvider.google]: {
    icon: PelmoraGlyph.google,
    iconColor: palette.google,
    label: (l10n) => l10n.methodGoogleContinueButton,
  },
  [AuthSuggestionProvider.apple]: {
    icon: PelmoraGlyph.apple,
    iconColor: palette.apple,
    label: (l10n) => l10n.methodAppleContinueButton,
  },
  [AuthSuggestionProvider.email]: {
    icon: PelmoraGlyph.email,
    iconColor: colorRoles.hint,
    label: (l10n) => l10n.methodEmailContinueButton,
  },
};

/** The method button of a provider (the e-mail method included). */
export function ProviderButton({
  provider,
  onTap,
}: {
  readonly provider: AuthSuggestionProvider;
  readonly onTap: () => void;
}) {
  // The label is resolved here, on render, so it follows the current language.
  const l10n = useL10n();
  const look = methods[provider];
  return (
    <MethodButton
      label={look.label(l10n)}
      icon={look.icon}
      iconColor={look.iconColor}
      onTap={onTap}
    />
  );
}

/**
 * The props shared by the four shortcuts below.
 */
type Tap = { readonly onTap: () => void };

MethodButton.facebook = ({ onTap }: Tap) => (
  <ProviderButton provider={AuthSuggestionProvider.facebook} onTap={onTap} />
);
MethodButton.google = ({ onTap }: Tap) => (
  <ProviderButton provider={AuthSuggestionProvider.google} onTap={onTap} />
);
MethodButton.apple = ({ onTap }: Tap) => (
  <ProviderButton provider={AuthSuggestionProvider.apple} onTap={onTap} />
);
MethodButton.email = ({ onTap }: Tap) => (
  <ProviderButton provider={AuthSuggestionProvider.email} onTap={onTap} />
);

/**
 * stretch makes the card fill its column's width, and overflow keeps the Android ripple within the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.m,
    paddingHorizontal: spacing.l,
    paddingVertical: fieldInsets.vertical,
    overflow: 'hidden',
  },
  // The icon's width on the right too keeps the label centred on the card.
  label: { flex: 1, textAlign: 'center', marginRight: spacing.xl },
});
