/*
 * Runs a part built by `appendFilePart` through Expo's multipart encoder and compares the whole
 * encoded body, so the header order, the CRLF line ends and the closing boundary count too.
 */
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';

import { appendFilePart } from './appendFilePart';

// The fake's bytes spell out the uri it was opened with, so the expected body shows which file was
// read.
jest.mock('expo-file-system', () => ({
  File: function File(this: { bytes(): Promise<Uint8Array> }, uri: string) {
    this.bytes = async () => new TextEncoder().encode(`bytes of ${uri}`);
  },
}));

// React Native's FormData as Expo's runtime patches it on the device (jest-expo skips the patch).
const NativeFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(NativeFormData);

describe('appendFilePart on the device', () => {
  it("gives Expo's fetch one part with the file name, the content type and the file's bytes", async () => {
    const form = new NativeFormData();
    await appendFilePart(
      form,
      'photo',
      { uri: 'file:///cache/me.jpg', name: 'me.jpg' },
      'image/jpeg',
    );

    // 'B' is the multipart boundary: it opens the part as --B and ends the body as --B--.
    const { body } = await convertFormDataAsync(form, 'B');
    expect(new TextDecoder().decode(body)).toBe(
      '--B\r\n' +
        'content-disposition: form-data; name="photo"; filename="me.jpg"\r\n' +
        'content-type: image/jpeg\r\n' +
        '\r\n' +
        'bytes of file:///cache/me.jpg\r\n' +
        '--B--\r\n',
    );
  });
});
