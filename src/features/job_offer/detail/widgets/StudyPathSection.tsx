/*
 * Compares the user's studies with an offer and shows the outcome as one or two cards. The two
 * flags arrive already decided, and this code only picks texts, glyphs and colours for them. The
 * study path is looked at first, then whether a level is set, and last whether that level matches.
 * The cards share one content layout, and only the card for a missing level can be tapped.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n, type AppLocalizations } from '@/l10n';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { Icon, PelmoraGlyph, spacing, useTheme, colorRoles } from '@/style';

import { InfoCard, InfoInkCard } from './InfoCard';

/** The name of a study level as the cards show it. */
export function studyLevelName(level: UserStudyLevel, l10n: AppLocalizations): string {
  // The Record type demands an entry for each study level, so adding a level without a name here
  // fails the type check and cannot show up as an empty title.
  const names: Readonly<Record<UserStudyLevel, string>> = {
    [UserStudyLevel.bachelor]: l10n.bachelor,
    [UserStudyLevel.master]: l10n.master,
    [UserStudyLevel.phd]: l10n.phd,
    [UserStudyLevel.mba]: l10n.mba,
  };
  return names[level];
}

interface CardContentProps {
  readonly glyph: number;
  readonly iconColor: string;
  readonly title: string;
  readonly subtitle: string;
  readonly textColor: string;
}

function CardContent({ glyph, iconColor, title, subtitle, textColor }: CardContentProps) {
  const { text } = useTheme();
  return (
    <View>
      <Icon glyph={glyph} size={24} color={iconColor} />
      <Text style={[text.titleSmall, styles.title, { color: textColor }]}>{title}</Text>
      <Text style={[text.labelSmall, { color: textColor }]}>{subtitle}</Text>
    </View>
  );
}

export interface StudyPathSectionProps {
  readonly studyPathFlag: boolean;
  readonly degreeFlag: boolean;
  readonly userStudyArea: string;
  /**
   * Null means no level has been chosen; it is not the same as a level that fails to match.
   */
  readonly userStudyLevel: UserStudyLevel | null;
  readonly onStudyLevel: () => void;
}

/** Whether the user's study path and level match the offer; a missing level can be set here. */
export function StudyPathSection({
  studyPathFlag,
  degreeFlag,
  userStudyArea,
  userStudyLevel,
  onStudyLevel,
}: StudyPathSectionProps) {
  const l10n = useL10n();
  const { colors } = useTheme();
  // Without a matching path the level is not shown at all: degreeFlag, userStudyLevel and
  // onStudyLevel have no effect, and a single card takes the full width.
  if (!studyPathFlag) {
    return (
      <View style={styles.section}>
        <InfoCard>
          <CardContent
            glyph={PelmoraGlyph.studyPath}
            iconColor={colorRoles.hint}
            title={l10n.studyPathNotMatchingTitle}
            subtitle={l10n.studyPathNotMatchingSubtitle}
            textColor={colors.onSurfaceVariant}
          />
        </InfoCard>
      </View>
    );
  }
  // The null check comes before degreeFlag, so a null level with degreeFlag true still shows the
  // invitation to choose one. It also narrows the type, as studyLevelName takes no null. A master
  // level with degreeFlag true shows its name in the positive colour; with degreeFlag false it
  // shows the general not-matching text.
  return (
    <View style={[styles.section, styles.row]}>
      <View style={styles.half}>
        <InfoCard>
          <CardContent
            glyph={PelmoraGlyph.studyPath}
            iconColor={colorRoles.positive}
            title={userStudyArea}
            subtitle={l10n.studyPathMatchingSubtitle}
            textColor={colors.onBackground}
          />
        </InfoCard>
      </View>
      <View style={styles.half}>
        {userStudyLevel === null ? (
          <InfoInkCard
            accessibilityLabel={`${l10n.studyLevelNotSelectedTitle} ${l10n.studyLevelNotSelectedSubtitle}`}
            onPress={onStudyLevel}
          >
            <CardContent
              glyph={PelmoraGlyph.studyLevel}
              iconColor={colorRoles.accent}
              title={l10n.studyLevelNotSelectedTitle}
              subtitle={l10n.studyLevelNotSelectedSubtitle}
              textColor={colorRoles.accent}
            />
          </InfoInkCard>
        ) : (
          <InfoCard>
            {degreeFlag ? (
              <CardContent
                glyph={PelmoraGlyph.studyLevel}
                iconColor={colorRoles.positive}
                title={studyLevelName(userStudyLevel, l10n)}
                subtitle={l10n.studyLevelMatchingSubtitle}
                textColor={colors.onBackground}
              />
            ) : (
              <CardContent
                glyph={PelmoraGlyph.studyLevel}
                iconColor={colorRoles.hint}
                title={l10n.studyLevelNotMatchingTitle}
                subtitle={l10n.studyLevelNotMatchingSubtitle}
                textColor={colors.onSurfaceVariant}
              />
            )}
          </InfoCard>
        )}
      </View>
    </View>
  );
}

/**
 * Both halves have a flex of 1, so the two cards share the width equally whatever the length of
 * their texts.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.l },
  row: { flexDirection: 'row', gap: spacing.l },
  half: { flex: 1 },
  title: { marginTop: spacing.xs },
});
