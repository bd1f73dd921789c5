import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useBearerToken } from './useBearerToken';

export interface AuthImageProps {
  /** An address of the backend that serves the picture only to the signed-in user. */
  readonly url: string;
  readonly fit?: ImageContentFit;
  readonly accessibilityLabel?: string;
}

/** A picture requested with the user's bearer token, cached on the device by its address. */
export function AuthImage({ url, fit, accessibilityLabel }: AuthImageProps) {
  const token = useBearerToken();
  return (
    <Image
      source={{
        uri: url,
        headers: token === null ? undefined : { Authorization: `Bearer ${token}` },
      }}
      cachePolicy="disk"
      contentFit={fit}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
