/*
 * Asks the system's document picker for a PDF and turns the first asset into a PickedFile, or null
 * when there is none.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { fileSizeOf } from './fileSize';
import type { PickPdf } from './types';

export const pickPdf: PickPdf = async () => {
  const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, size: fileSizeOf(asset.uri, asset.size) };
};
