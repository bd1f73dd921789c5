/*
 * Lays out one preference category as a masonry of image cards. A category with groups gets cards
 * that open the group's page; any other gets cards that toggle a preference directly. Each card
 * reads its own choice from the `PreferenceCubit`, so the parent passes just the category and the
 * column width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreferenceGroupSelectViewRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import type { PreferenceCategory, PreferenceGroup } from '@/models/PreferenceCategory';
import type { Preference } from '@/models/user/Preference';
import { useBloc, useBlocSelector } from '@/state';
import { spacing } from '@/style';
import { PreferenceCubit } from '../../cubit/PreferenceCubit';
import { ImageCard } from './ImageCard';
import { Masonry, masonryHeight } from './Masonry';
import { SelectedChips } from './SelectedChips';

/**
 * Both values go into `masonryHeight`, which sets the card's height from position and column
 * width; choosing something therefore doesn't resize a card.
 */
interface CardProps {
  readonly index: number;
  readonly columnWidth: number;
}

const GroupCard = memo(function GroupCard({
  group,
  index,
  columnWidth,
}: CardProps & { readonly group: PreferenceGroup }) {
  const router = useAppRouter();
  const cubit = useBloc(PreferenceCubit);
  // One list feeds the chosen mark, the chips and the hint. Two chosen preferences give a hint
  // such as "Flat hierarchy, International team"; none gives an empty one.
  const chosen = useBlocSelector(cubit, (state) => state.getSelectedGroupPreferences(group));
  return (
    <ImageCard
      title={group.name}
      imageUrl={group.imageUrl}
      height={masonryHeight(index, columnWidth)}
      chosen={chosen.length > 0}
      chips={<SelectedChips chosen={chosen} />}
      accessibilityHint={chosen.map((preference) => preference.name).join(', ')}
      onPressed={() => unawaited(router.push(new PreferenceGroupSelectViewRoute({ cubit, group })))}
    />
  );
});

const PreferenceTile = memo(function PreferenceTile({
  preference,
  index,
  columnWidth,
}: CardProps & { readonly preference: Preference }) {
  const cubit = useBloc(PreferenceCubit);
  // The card follows the cubit's state, not the press, which merely asks for the toggle and
  // doesn't await it.
  const chosen = useBlocSelector(cubit, (state) => state.isPreferenceChecked(preference));
  return (
    <ImageCard
      title={preference.name}
      imageUrl={preference.imgUrl}
      height={masonryHeight(index, columnWidth)}
      chosen={chosen}
      onPressed={() => unawaited(cubit.togglePreference(preference))}
    />
  );
});

/** The groups of a category as cards that open them, or its preferences as cards to choose. */
export function CategoryContent({
  category,
  columnWidth,
}: {
  readonly category: PreferenceCategory;
  readonly columnWidth: number;
}) {
  // `hasGroups` alone picks the form, and a missing list gives an empty masonry. Groups are keyed
  // by name, so names must be unique within a category; preferences are keyed by their id as a
  // string.
  return (
    <View style={styles.grid}>
      {category.hasGroups ? (
        <Masonry
          items={category.groups ?? []}
          keyOf={(group) => group.name}
          renderItem={(group, index) => (
            <GroupCard group={group} index={index} columnWidth={columnWidth} />
          )}
        />
      ) : (
        <Masonry
          items={category.preferences ?? []}
          keyOf={(preference) => String(preference.id)}
          renderItem={(preference, index) => (
            <PreferenceTile preference={preference} index={index} columnWidth={columnWidth} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacing.l, paddingTop: spacing.s },
});
