/*
 * Draws the head of the profile: the avatar with a small add button on its corner, and below it
 * the full name with an edit button. It holds no state and changes nothing itself; both buttons
 * only call back to the parent, and a new photo or name appears once a changed user is passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { User } from '@/models/user/User';
import { Icon, ToolkitGlyph, colorRoles, spacing, useTheme } from '@/style';
import { DecoratedIconContainer } from '@/ui/buttons/DecoratedIconContainer';
import { ProfileImage } from './ProfileImage';

const AVATAR_RADIUS = 60;

export interface ImageAndNameProps {
  readonly user: User;
  /**
   * Both buttons show nothing but an icon, so each carries an accessibility label, and hitSlop
   * widens the touch area beyond the 20 point glyph.
   */
  readonly onPickPhoto: () => void;
  readonly onEditName: () => void;
}

/** The photo with its add button, and the full name with its edit button. */
export function ImageAndName({ user, onPickPhoto, onEditName }: ImageAndNameProps) {
  const l10n = useL10n();
  const { text } = useTheme();
  return (
    <View style={styles.block}>
      <View>
        <ProfileImage imageUrl={user.img} radius={AVATAR_RADIUS} />
        <View style={styles.addButton}>
          <DecoratedIconContainer
            shape="circle"
            iconButton={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={l10n.editButton}
                hitSlop={spacing.m}
                onPress={onPickPhoto}
              >
                <Icon
                  glyph={ToolkitGlyph.add}
                  font="ToolkitIcons"
                  size={20}
                  color={colorRoles.hint}
                />
              </Pressable>
            }
          />
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text style={text.titleMedium}>{`${user.name} ${user.surname}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.editUserNameTitle}
          hitSlop={spacing.m}
          onPress={onEditName}
          style={styles.editButton}
        >
          <Icon glyph={ToolkitGlyph.edit} font="ToolkitIcons" size={20} color={colorRoles.hint} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The add button is placed against the View around the photo, not the whole block. That View is
 * only as wide as the photo because the block centers its children instead of stretching them, so
 * right: 0 means the photo's edge; the negative bottom lets the button hang a little below it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: spacing.xl, gap: spacing.xl },
  addButton: { position: 'absolute', right: 0, bottom: -spacing.s },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  editButton: { padding: spacing.m },
});
