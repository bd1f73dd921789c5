/*
 * Draws the step in which the user picks one of the offer's addresses and applies. The exported
 * component provides the theme and a PreferredLocationStepBloc, and the body and the button inside
 * it read that same bloc. A tap on a chip adds a choice event, the new state redraws the chips,
 * the progress and the button, and a press on the button adds the submit event that ends in
 * onSubmit.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CheckChip,
  CheckListTile,
  ChipWrap,
  StepPage,
  typeOfWorkLabel,
} from '@/features/auth/registering';
import { PopScopeUnFocus } from '@/features/profile';
import { useL10n } from '@/l10n';
import { valueEquals } from '@/lib/equality';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { BlocProvider, provideLazy, useBloc, useBlocState } from '@/state';
import { pelmoraThemeDataLilac, spacing, ThemeProvider, useTheme } from '@/style';
import { ButtonTextWithLoading } from '@/ui/buttons/ButtonTextWithLoading';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { ApplyStepAppBar } from '../../widgets/ApplyStepAppBar';
import { PreferredLocationStepBloc } from '../bloc/PreferredLocationStepBloc';
import {
  PreferredLocationStepSetPreferredLocation,
  PreferredLocationStepSubmit,
} from '../bloc/PreferredLocationStepEvent';

/**
 * Must be rendered below the BlocProvider, as it looks the bloc up. Its loading flag stays false
 * because a press here just hands the place on; the sending is not part of this step's state.
 */
function ApplyButton() {
  const l10n = useL10n();
  const bloc = useBloc(PreferredLocationStepBloc);
  const state = useBlocState(bloc);
  // The button is left out, not disabled, while a place is still needed. For an offer without
  // addresses it is there from the first render.
  if (!bloc.canSubmit(state)) return null;
  return (
    <RaisedButton
      accessibilityLabel={l10n.applyButton}
      onPress={() => bloc.add(new PreferredLocationStepSubmit())}
    >
      <ButtonTextWithLoading text={l10n.applyButton} isLoading={false} />
    </RaisedButton>
  );
}

function PreferredLocationBody({ jobOfferDetail }: { readonly jobOfferDetail: JobOfferDetailAi }) {
  const l10n = useL10n();
  const { text } = useTheme();
  const bloc = useBloc(PreferredLocationStepBloc);
  const chosen = useBlocState(bloc).preferredLocation;
  const { locationType, addresses } = jobOfferDetail;
  // Progress goes from 0.7 to 1 with the first choice. The work type and the address list are each
  // left out when the offer has none. Chips are marked by comparing values with the one chosen
  // place, so a tap on another chip moves the mark, and an address without an id is keyed by its
  // formatted text.
  return (
    <StepPage
      animation="eyes/Curious"
      progress={chosen !== null ? 1 : 0.7}
      title={l10n.applyPreferredLocationTitle}
      bottomBar={<ApplyButton />}
    >
      {locationType !== null && (
        <View style={styles.type}>
          <Text style={text.bodyLarge}>{l10n.applyPreferredLocationTypeOfWorkDescription}</Text>
          <CheckListTile title={typeOfWorkLabel(locationType, l10n)} selected />
        </View>
      )}
      {addresses.length > 0 && (
        <>
          <Text style={text.bodyLarge}>{l10n.applyPreferredLocationSubtitle}</Text>
          <ChipWrap>
            {addresses.map((place) => (
              <CheckChip.text
                key={place.id ?? place.formattedAddress}
                text={place.name}
                selected={valueEquals(place, chosen)}
                onTap={() => bloc.add(new PreferredLocationStepSetPreferredLocation(place))}
              />
            ))}
          </ChipWrap>
        </>
      )}
    </StepPage>
  );
}

/** The offer's place the user would work in; Apply sends the application. */
export function PreferredLocationStep({
  jobOfferDetail,
  onSubmit,
}: {
  readonly jobOfferDetail: JobOfferDetailAi;
  readonly onSubmit: (location: GeolocatedAddress | null) => void;
}) {
  // hasLocations is worked out once, when the bloc is created, from the same addresses the body
  // lists. The two must agree: if the bloc expected a place while no chip was drawn, the button
  // could never appear.
  return (
    <ThemeProvider theme={pelmoraThemeDataLilac}>
      <PopScopeUnFocus>
        <BlocProvider
          blocs={[
            provideLazy(
              PreferredLocationStepBloc,
              () =>
                new PreferredLocationStepBloc({
                  hasLocations: jobOfferDetail.addresses.length > 0,
                  onSubmit,
                }),
            ),
          ]}
        >
          <View style={styles.page}>
            <ApplyStepAppBar companyName={jobOfferDetail.companyName} />
            <PreferredLocationBody jobOfferDetail={jobOfferDetail} />
          </View>
        </BlocProvider>
      </PopScopeUnFocus>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  type: { gap: spacing.s },
});
