import { pickBrowserFile } from './browserFilePicker';
import type { PickProfileImage } from './types';

// The browser has no cropper: the chosen picture is sent as it is.
export const pickProfileImage: PickProfileImage = () => pickBrowserFile('image/*');
