/*
 * Draws fields as check chips under their group headings and turns taps into add or remove events
 * for the bloc. The caller decides which fields are listed, while the selection is read from the
 * bloc's state, so the same list serves suggestions and search results. The limit on chosen fields
 * is applied here by giving chips no tap handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { FieldOfWork } from '@/models/user/FieldOfWork';
import { useBloc, useBlocState } from '@/state';
import { Icon, PelmoraGlyph, spacing, useTheme } from '@/style';

import { CheckChip } from '../../widgets/CheckChip';
import { ChipWrap } from '../../widgets/ChipWrap';
import { FieldOfWorkBloc } from '../bloc/FieldOfWorkBloc';
import { FieldOfWorkEventAdd, FieldOfWorkEventRemove } from '../bloc/FieldOfWorkEvent';
import { FieldOfWorkLoaded } from '../bloc/FieldOfWorkState';
import { groupFieldsOfWork, type FieldOfWorkSection } from './groupFieldsOfWork';

/**
 * The largest number that may be chosen: with 7 chosen an eighth can be added, with 8 only removal
 * is left.
 */
export const MAX_FIELDS_OF_WORK = 8;

export interface FieldOfWorkListProps {
  /**
   * Their order matters: groups appear in the order in which these fields first mention them.
   */
  readonly fields: readonly FieldOfWork[];
  /** Runs after each tap on a chip. */
  readonly afterTap?: () => void;
}

function StarMark() {
  const { colors } = useTheme();
  return <Icon glyph={PelmoraGlyph.skills} size={28} color={colors.onInverseSurface} />;
}

/**
 * The memo skips a render when section and afterTap are unchanged. Changes of the selection still
 * get through, because the component subscribes to the bloc itself.
 */
const GroupedFieldOfWork = memo(function GroupedFieldOfWork({
  section,
  afterTap,
}: {
  readonly section: FieldOfWorkSection;
  readonly afterTap?: () => void;
}) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(FieldOfWorkBloc);
  const state = useBlocState(bloc);
  if (!(state instanceof FieldOfWorkLoaded)) return null;
  const full = state.selected.length >= MAX_FIELDS_OF_WORK;
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={[text.titleLarge, { color: colors.onBackground }]}>
        {section.group?.title ?? l10n.loginFieldOfWork}
      </Text>
      <ChipWrap>
        {section.fields.map((field) => {
          // Asked per field, so a field listed in two groups is ticked in both.
          const selected = state.isSelected(field);
          return (
            <CheckChip.text
              key={field.id}
              text={field.name}
              selected={selected}
              trailingCheckIcon={<StarMark />}
              onTap={
                selected || !full
                  ? () => {
                      // The event follows from the selection as last rendered: a ticked chip
                      // removes its field, an unticked one adds it.
                      bloc.add(
                        selected
                          ? new FieldOfWorkEventRemove(field)
                          : new FieldOfWorkEventAdd(field),
                      );
                      // Runs after the pick is sent, so the bloc receives the add or remove before
                      // whatever the caller sends, such as clearing the search.
                      afterTap?.();
                    }
                  : undefined
              }
            />
          );
        })}
      </ChipWrap>
    </View>
  );
});

/** The fields in their groups; unselected chips are muted once 8 are chosen. */
export function FieldOfWorkList({ fields, afterTap }: FieldOfWorkListProps) {
  // Grouping makes new section objects, which would defeat the memo on each group, so it is
  // repeated only for a new fields array. Callers gain from passing the same array while nothing
  // changed.
  const sections = useMemo(() => groupFieldsOfWork(fields), [fields]);
  // The key joins id and title, so groups 3|A and 3|B would stay apart. The section without a
  // group has a fixed key, as there is at most one.
  return (
    <View style={styles.list}>
      {sections.map((section) => (
        <GroupedFieldOfWork
          key={section.group ? `${section.group.id}|${section.group.title}` : 'ungrouped'}
          section={section}
          afterTap={afterTap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.l },
  group: { gap: spacing.l },
});
