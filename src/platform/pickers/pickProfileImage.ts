import { launchImageLibraryAsync } from 'expo-image-picker';

import { fileSizeOf } from './fileSize';
import type { PickProfileImage } from './types';

/** The gallery with the system's cropper, which keeps the picture's own ratio. */
export const pickProfileImage: PickProfileImage = async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
  return { uri: asset.uri, name, size: fileSizeOf(asset.uri, asset.fileSize) };
};
