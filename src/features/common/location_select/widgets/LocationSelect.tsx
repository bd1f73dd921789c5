import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { LocationRepository } from '@/repository/LocationRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { Icon, ToolkitGlyph, nunitoFamilies, useTheme, spacing } from '@/style';

import { LoadFailure } from '@/ui/failure/LoadFailure';
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { toolkitTextsOf } from '@/ui/toolkitTexts';
import { Spinner } from '@/ui/Spinner';
import { LocationSelectBloc } from '../bloc/LocationSelectBloc';
import {
  LocationSelectClearEvent,
  LocationSelectRetryEvent,
  LocationSelectSearchEvent,
  LocationSelectSelectEvent,
} from '../bloc/LocationSelectEvent';
import {
  LocationSelectionFailureState,
  LocationSelectionLoadedState,
  LocationSelectionLoadingState,
} from '../bloc/LocationSelectState';

/**
 * A press on a result under way. The browser blurs the field on pointer down, before the press
 * ends: that blur must not empty the list under the pick. It is held back, and acted on only
 * when the press ends without a pick.
 */
type PickInProgress = RefObject<{ pressing: boolean; blurHeldBack: boolean }>;

/** The browser build's Pressable starts a press 50 ms after the pointer down, after the blur. */
const pressStartsAtOnce = { unstable_pressDelay: 0, delayPressIn: 0 } as PressableProps;

function SearchTextField({ autofocus, pickRef }: { autofocus: boolean; pickRef: PickInProgress }) {
  const bloc = useBloc(LocationSelectBloc);
  const l10n = useL10n();
  const { colors } = useTheme();
  const { clearLabel } = toolkitTextsOf(useLocaleName());
  return (
    <CustomTextFormField
      hintText={l10n.profileFormLocationQuestion}
      autoFocus={autofocus}
      onChanged={(text) => bloc.add(new LocationSelectSearchEvent(text))}
      onBlur={() => {
        if (pickRef.current.pressing) pickRef.current.blurHeldBack = true;
        else bloc.add(new LocationSelectClearEvent());
      }}
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={() => bloc.add(new LocationSelectClearEvent())}
          style={styles.clear}
        >
          <Icon glyph={ToolkitGlyph.close} font="ToolkitIcons" size={20} color={colors.onSurface} />
        </Pressable>
      }
    />
  );
}

function ResultList({ pickRef }: { pickRef: PickInProgress }) {
  const bloc = useBloc(LocationSelectBloc);
  const state = useBlocState(bloc);
  const { colors, text } = useTheme();
  if (state instanceof LocationSelectionLoadingState) {
    return (
      <View style={styles.loading}>
        <Spinner color={colors.primary} />
      </View>
    );
  }
  if (state instanceof LocationSelectionFailureState) {
    return (
      <LoadFailure
        failure={state.failure}
        onRetry={() => bloc.add(new LocationSelectRetryEvent())}
      />
    );
  }
  if (!(state instanceof LocationSelectionLoadedState)) return null;
  return (
    <View>
      {state.places.map((place, index) => (
        <Pressable
          key={`${place.id ?? ''}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={place.formattedAddress}
          {...pressStartsAtOnce}
          onPressIn={() => {
            pickRef.current.pressing = true;
            pickRef.current.blurHeldBack = false;
          }}
          onPress={() => {
            pickRef.current.pressing = false;
            bloc.add(new LocationSelectSelectEvent(place));
          }}
          onPressOut={() =>
            // After a pick, if the press ends in one.
            setTimeout(() => {
              if (!pickRef.current.pressing) return;
              pickRef.current.pressing = false;
              if (pickRef.current.blurHeldBack) bloc.add(new LocationSelectClearEvent());
            })
          }
          style={styles.row}
        >
          <Text
            style={[
              text.titleSmall,
              { fontFamily: nunitoFamilies[700], color: colors.onBackground },
            ]}
          >
            {place.formattedAddress}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface LocationSelectProps {
  readonly onSelect: (address: GeolocatedAddress) => void;
  readonly onClear: () => void;
  /** The field takes the focus when shown. */
  readonly autofocus: boolean;
}

/**
 * An inline place picker: "Where do you live?" and, under it, the places found for the typed
 * text. A tap on one hands it to `onSelect`; the list empties after a pick, a clear or when the
 * field loses the focus. The results are part of the host's scrolling, which should let taps
 * through while the keyboard is up.
 */
export function LocationSelect({ onSelect, onClear, autofocus }: LocationSelectProps) {
  const read = useReader();
  // Made once, with the callbacks of the first render.
  const [blocs] = useState(() => [
    provideLazy(
      LocationSelectBloc,
      () => new LocationSelectBloc(read(LocationRepository), onSelect, onClear),
    ),
  ]);
  const pickRef = useRef({ pressing: false, blurHeldBack: false });
  return (
    <BlocProvider blocs={blocs}>
      <SearchTextField autofocus={autofocus} pickRef={pickRef} />
      <View style={styles.gap} />
      <ResultList pickRef={pickRef} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  clear: { padding: spacing.m },
  loading: { alignSelf: 'center', marginVertical: spacing.l },
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  gap: { height: 16 },
});
