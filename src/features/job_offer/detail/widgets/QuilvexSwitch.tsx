import { StyleSheet, Switch, Text, View } from 'react-native';

import { nunitoFamilies, spacing, useTheme, colorRoles } from '@/style';
import { useBloc, useBlocSelector } from '@/state';

import { JobOfferDetailBloc } from '../bloc/JobOfferDetailBloc';
import { JobOfferDetailQuilvexAiButtonPressed } from '../bloc/JobOfferDetailEvent';
import { JobOfferDetailSuccess } from '../bloc/JobOfferDetailState';

// The product's name, the same in every language.
const AI_NAME = 'Quilvex AI';

export interface QuilvexAiSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** "Quilvex AI" and its switch. */
export function QuilvexAiSwitch({ value, onChanged }: QuilvexAiSwitchProps) {
  const { text } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[text.titleSmall, styles.label]}>{AI_NAME}</Text>
      <Switch
        accessibilityLabel={AI_NAME}
        value={value}
        onValueChange={onChanged}
        trackColor={{ true: colorRoles.accent, false: colorRoles.hairline }}
        thumbColor={colorRoles.paper}
        // The browser build's switch takes the thumb colour of its on state separately.
        {...({ activeThumbColor: colorRoles.paper } as object)}
      />
    </View>
  );
}

/** The page's top-bar switch of the AI view; on until the offer has loaded. */
export function DetailQuilvexSwitch() {
  const bloc = useBloc(JobOfferDetailBloc);
  const value = useBlocSelector(bloc, (state) =>
    state instanceof JobOfferDetailSuccess ? state.quilvexAi : true,
  );
  return (
    <QuilvexAiSwitch
      value={value}
      onChanged={() => bloc.add(new JobOfferDetailQuilvexAiButtonPressed())}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s },
  label: { fontFamily: nunitoFamilies[600], marginRight: spacing.s },
});
