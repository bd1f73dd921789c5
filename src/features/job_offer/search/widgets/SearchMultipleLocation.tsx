/*
 * Shows the chosen places as removable chips above something that looks like a text field but is a
 * button. Nothing is typed here: the tap asks the parent to open a separate search, and a picked
 * place comes back as a longer list in the props. The component keeps no copy of that list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { softShadow } from '@/ui/shadows';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { Icon, PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';
import { ChipWrap, RemovableChip } from './RemovableChip';

export interface SearchMultipleLocationProps {
  /**
   * A chip is keyed by the address id, or by the formatted address when the id is null or
   * undefined. Two places without an id therefore need different formatted addresses.
   */
  readonly chosen: readonly GeolocatedAddress[];
  /**
   * Gets the whole address rather than its id, since a place may have none.
   */
  readonly onRemove: (address: GeolocatedAddress) => void;
  /** Opens the location search, whose pick is added to the chosen places. */
  readonly onOpenSearch: () => void;
  /**
   * Stays in the field whatever has been chosen, and doubles as the button's accessibility label.
   */
  readonly placeholder: string;
}

/** Any number of places: the chosen ones as chips, and a field that opens the place search. */
export function SearchMultipleLocation({
  chosen,
  onRemove,
  onOpenSearch,
  placeholder,
}: SearchMultipleLocationProps) {
  const { colors, text } = useTheme();
  return (
    <View style={styles.column}>
      <ChipWrap>
        {chosen.map((address) => (
          <RemovableChip
            key={address.id ?? address.formattedAddress}
            label={address.formattedAddress}
            onRemove={() => onRemove(address)}
          />
        ))}
      </ChipWrap>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        android_ripple={{ color: colorRoles.pressed }}
        onPress={onOpenSearch}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Text
          numberOfLines={1}
          style={[text.titleSmall, styles.placeholder, { color: colors.onSurfaceVariant }]}
        >
          {placeholder}
        </Text>
        <Icon glyph={PelmoraGlyph.search} size={18} color={colorRoles.hint} />
      </Pressable>
    </View>
  );
}

/**
 * The pressed style follows the field style in the array, so its background replaces the paper
 * colour while the finger is down.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: spacing.l },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorRoles.paper,
    borderRadius: radius.l,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    ...softShadow,
  },
  pressed: { backgroundColor: colorRoles.pressed },
  placeholder: { flex: 1, fontSize: 16 },
});
