/*
 * Draws the sheet that confirms a registration, with the experience's picture, date, hours and
 * duration above two buttons. It keeps no state and makes no requests: what it shows comes from
 * the experience it is given, and both presses go to its callbacks. Adding to the calendar and
 * closing are separate, so the user can do the first and still read the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateFormatter } from '@/lib/dates/DateFormatter';
import { useL10n } from '@/l10n';
import type { Experience } from '@/models/experience/Experience';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';
import { Icon, PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';
import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';

export interface ExperiencePopupProps {
  readonly experience: Experience;
  /** Records the wish and hands the event to the calendar; the sheet stays open. */
  readonly onAddToCalendar: () => void;
  /**
   * Called by the close button alone; the sheet does not call it after adding to the calendar.
   */
  readonly onClose: () => void;
}

/** The sheet after a registration: when it takes place, and adding it to the calendar. */
export function ExperiencePopup({ experience, onAddToCalendar, onClose }: ExperiencePopupProps) {
  const l10n = useL10n();
  const { text, colors } = useTheme();
  // The backdrop fills the screen but with box-none takes no touches itself, so a press beside the
  // sheet can reach what lies behind it, while the sheet's own buttons still work.
  // accessibilityViewIsModal keeps VoiceOver from wandering to the views beside the sheet.
  return (
    <View style={styles.backdrop} pointerEvents="box-none">
      <View accessibilityViewIsModal style={[styles.sheet, { backgroundColor: colorRoles.paper }]}>
        <View style={styles.image}>
          <GumletCachedImage
            source={experience.image}
            gumletCrop={GumletCrop.landscape169}
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <Text accessibilityRole="header" style={[text.headlineSmall, styles.centred]}>
          {l10n.experiencePopUpText1}
          {'\n'}
          <Text style={{ color: colorRoles.accent }}>{l10n.experiencePopUpText2}</Text>
          {l10n.experiencePopUpText3}
        </Text>
        <View style={styles.time}>
          <View style={styles.timeItem}>
            <Icon glyph={PelmoraGlyph.calendar} size={22} color={colorRoles.accent} />
            <Text style={text.titleSmall}>
              {DateFormatter.getFormattedDate(experience.liveDate)}
            </Text>
          </View>
          <View style={styles.timeItem}>
            <Icon glyph={PelmoraGlyph.clock} size={22} color={colorRoles.accent} />
            <Text style={text.titleSmall}>
              {DateFormatter.getFormattedHours(experience.liveDate, experience.duration)}
              <Text style={{ color: colors.onSurfaceVariant }}>
                {DateFormatter.getFormattedDuration(experience.duration)}
              </Text>
            </Text>
          </View>
        </View>
        <CustomOutlinedButton
          text={l10n.addToCalendar}
          textColor={colors.primary}
          lightBorder
          onPressed={onAddToCalendar}
        />
        <CustomOutlinedButton text={l10n.closeButton} onPressed={onClose} />
      </View>
    </View>
  );
}

/**
 * The image box gets its height from its width, so 320 wide gives 180. It needs that size because
 * the picture fills it absolutely and adds none of its own, and the hidden overflow cuts the
 * picture to the rounded corners. flex-end sets the sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    padding: spacing.l,
    gap: spacing.l,
  },
  image: { aspectRatio: 16 / 9, borderRadius: radius.l, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  time: { flexDirection: 'row', justifyContent: 'space-evenly' },
  timeItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
