import { StyleSheet, Text, View } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import type { Failure } from '@/lib/failure';
import { spacing, useTheme } from '@/style';

import { CustomOutlinedButton } from '../buttons/CustomOutlinedButton';
import { toolkitTextsOf } from '../toolkitTexts';

export interface LoadFailureProps {
  readonly failure: Failure;
  readonly onRetry: () => void;
  /**
   * Offer the retry whatever went wrong: for a read that is no single resource (a list, a
   * further page), whose refusal or absence may well pass.
   */
  readonly alwaysRetry?: boolean;
}

/**
 * In place of content that could not be loaded: what went wrong and a retry; content that is
 * missing or not for this user is said to be unavailable, without one.
 */
export function LoadFailure({ failure, onRetry, alwaysRetry = false }: LoadFailureProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const { retryLabel, unavailableMessage } = toolkitTextsOf(useLocaleName());
  const offline = failure.kind === 'noConnection' || failure.kind === 'timeout';
  // Any other refusal (400, 409, 422...) may pass, as may a list's absence: Retry is the way on.
  const unavailable = !alwaysRetry && (failure.kind === 'notFound' || failure.kind === 'forbidden');
  const retry = !unavailable;
  let message = l10n.genericErrorTryAgainLater;
  if (offline) message = l10n.checkConnection;
  else if (unavailable) message = unavailableMessage;
  return (
    <View style={styles.box}>
      <Text
        accessibilityLiveRegion="polite"
        style={[text.titleSmall, styles.message, { color: colors.onBackground }]}
      >
        {message}
      </Text>
      {retry && <CustomOutlinedButton text={retryLabel} onPressed={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.xxl, gap: spacing.l },
  message: { textAlign: 'center' },
});
