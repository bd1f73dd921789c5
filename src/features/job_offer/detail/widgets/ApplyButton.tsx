import { StyleSheet, View } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import { PelmoraGlyph, ToolkitGlyph, spacing } from '@/style';
import { useBloc, useBlocState, valueEquals } from '@/state';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';

import { JobOfferDetailBloc } from '../bloc/JobOfferDetailBloc';
import { JobOfferDetailApplyButtonPressed } from '../bloc/JobOfferDetailEvent';
import { JobOfferDetailSuccess, type JobOfferDetailState } from '../bloc/JobOfferDetailState';
import { detailTextsOf } from '../detailTexts';

/**
 * "Apply" on the employer's site, or "Easy apply" in the app; only for a loaded offer. A closed
 * offer says so in a disabled button, before the student starts an application.
 */
export function ApplyButton({ state }: { readonly state: JobOfferDetailState }) {
  const l10n = useL10n();
  const { closedOffer } = detailTextsOf(useLocaleName());
  const bloc = useBloc(JobOfferDetailBloc);
  if (!(state instanceof JobOfferDetailSuccess)) {
    throw new Error('JobOfferDetailSuccess expected');
  }
  if (!state.jobOffer.isPublished) {
    return (
      <CustomTextButton
        text={closedOffer}
        isEnabled={false}
        margin={{ horizontal: spacing.xl }}
        onPressed={() => undefined}
      />
    );
  }
  const external = state.jobOffer.hasExternalUrl;
  return (
    <CustomTextButton
      text={external ? l10n.applyButtonExternal : l10n.applyButtonInternal}
      isEnabled
      icon={
        external
          ? { glyph: PelmoraGlyph.externalApplication }
          : { glyph: ToolkitGlyph.bolt, font: 'ToolkitIcons' }
      }
      iconSize={external ? 16 : 26}
      iconLeading={!external}
      padding={0}
      margin={{ horizontal: spacing.xl }}
      onPressed={() => bloc.add(new JobOfferDetailApplyButtonPressed())}
    />
  );
}

/** Rebuilt only when the offer loads or its application state changes. */
function showsButtonAgain(previous: JobOfferDetailState, next: JobOfferDetailState): boolean {
  if (!(next instanceof JobOfferDetailSuccess)) return false;
  return (
    !(previous instanceof JobOfferDetailSuccess) ||
    !valueEquals(previous.applicationState, next.applicationState)
  );
}

/** The apply button floating at the bottom while applying is offered. */
export function FloatingApplyButton() {
  const bloc = useBloc(JobOfferDetailBloc);
  const state = useBlocState(bloc, showsButtonAgain);
  const offered = state instanceof JobOfferDetailSuccess && state.applicationState.canApply;
  return (
    <View pointerEvents="box-none" style={styles.floating}>
      {offered && <ApplyButton state={state} />}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: spacing.l },
});
