import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, PelmoraGlyph, colorRoles, useTheme } from '@/style';

export interface ProfileImageProps {
  readonly imageUrl?: string | null;
  readonly radius: number;
}

/** Whether there is a photo address to show. */
export const hasValidImage = (imageUrl?: string | null): imageUrl is string =>
  imageUrl !== undefined && imageUrl !== null && imageUrl !== '';

/**
 * A person's round photo on a light grey disc; the profile glyph, as large as the radius, when
 * there is no photo or it cannot be loaded. Photos are public addresses: no token goes with them.
 */
export const ProfileImage = memo(function ProfileImage({ imageUrl, radius }: ProfileImageProps) {
  const { colors } = useTheme();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const disc = { width: radius * 2, height: radius * 2, borderRadius: radius };
  const showPhoto = hasValidImage(imageUrl) && failedUrl !== imageUrl;
  return (
    <View style={[styles.disc, disc]}>
      {showPhoto ? (
        <Image
          source={{ uri: imageUrl }}
          contentFit="cover"
          cachePolicy="disk"
          accessible={false}
          accessibilityLabel=""
          onError={() => setFailedUrl(imageUrl)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Icon glyph={PelmoraGlyph.profile} size={radius} color={colors.onSurfaceVariant} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    backgroundColor: colorRoles.hairline,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
