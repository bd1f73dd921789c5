import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBearerToken } from '@/app/cubit/useBearerToken';
import { spacing } from '@/style';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { AuthImage } from '@/ui/images/AuthImage';

/**
 * One page of a CV as the backend draws it, asked for with the user's token in its header. A
 * page that cannot be loaded says so in its place, with Retry, instead of staying blank.
 */
export function CvPageImage({ url, label }: { readonly url: string; readonly label?: string }) {
  const bearerToken = useBearerToken();
  const [failed, setFailed] = useState(false);
  // A new attempt is a new image view: the failed one keeps no state that could stop it.
  const [attempt, setAttempt] = useState(0);
  if (failed) {
    return (
      <View style={styles.failure}>
        <LoadFailure
          failure={{ kind: 'unknown' }}
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      </View>
    );
  }
  return (
    <AuthImage
      key={attempt}
      url={url}
      bearerToken={bearerToken}
      fit="contain"
      accessibilityLabel={label}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
});
