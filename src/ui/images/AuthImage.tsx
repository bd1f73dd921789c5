import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface AuthImageProps {
  /** An address of the backend that serves the picture only to the signed-in user. */
  readonly url: string;
  /** The signed-in user's token (`useBearerToken`); null asks without one. */
  readonly bearerToken: string | null;
  readonly fit?: ImageContentFit;
  readonly accessibilityLabel?: string;
  /** The picture could not be loaded (refused, missing or not a picture). */
  readonly onError?: () => void;
}

/** A picture requested with the user's bearer token, cached on the device by its address. */
export function AuthImage({ url, bearerToken, fit, accessibilityLabel, onError }: AuthImageProps) {
  return (
    <Image
      onError={onError}
      source={{
        uri: url,
        headers: bearerToken === null ? undefined : { Authorization: `Bearer ${bearerToken}` },
      }}
      cachePolicy="disk"
      contentFit={fit}
      accessible={accessibilityLabel !== undefined}
      // An empty label is the browser's mark of a decorative picture.
      accessibilityLabel={accessibilityLabel ?? ''}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
