import { File } from 'expo-file-system';

/**
 * The text of a catalogue file that the Android app ships among its assets: the expo-asset entry
 * of app.json copies the files of `src/generated/intl/texts` there when the project is generated.
 */
export function readBundledCatalogue(fileName: string): Promise<string> {
  return new File(`asset:///${fileName}`).text();
}
