/*
 * Picks a PDF through the browser's chooser, filtered by extension and MIME type.
 */
import { pickBrowserFile } from './browserFilePicker';
import type { PickPdf } from './types';

export const pickPdf: PickPdf = () => pickBrowserFile('.pdf,application/pdf');
