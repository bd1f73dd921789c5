import { StyleSheet, Text, View } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import { canRetry, type Failure } from '@/lib/failure';
import { spacing, useTheme } from '@/style';

import { CustomOutlinedButton } from '../buttons/CustomOutlinedButton';
import { toolkitTextsOf } from '../toolkitTexts';

export interface LoadFailureProps {
  readonly failure: Failure;
  readonly onRetry: () => void;
}

/** In place of content that could not be loaded: what went wrong and, where it may help, a retry. */
export function LoadFailure({ failure, onRetry }: LoadFailureProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const { retryLabel } = toolkitTextsOf(useLocaleName());
  const offline = failure.kind === 'noConnection' || failure.kind === 'timeout';
  return (
    <View style={styles.box}>
      <Text
        accessibilityLiveRegion="polite"
        style={[text.titleSmall, styles.message, { color: colors.onBackground }]}
      >
        {offline ? l10n.checkConnection : l10n.genericErrorTryAgainLater}
      </Text>
      {canRetry(failure) && <CustomOutlinedButton text={retryLabel} onPressed={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.xxl, gap: spacing.l },
  message: { textAlign: 'center' },
});
