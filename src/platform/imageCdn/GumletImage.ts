import { imageCdnUrl, publicWebsiteUrl } from '@/config';

/** Crops the CDN cuts an image to. */
export enum GumletCrop {
  square = 'square',
  landscape169 = 'landscape169',
  landscape43 = 'landscape43',
  portrait1613 = 'portrait1613',
}

const ratios: Readonly<Record<GumletCrop, string>> = {
  [GumletCrop.square]: '1:1',
  [GumletCrop.landscape169]: '16:9',
  [GumletCrop.landscape43]: '4:3',
  [GumletCrop.portrait1613]: '13:16',
};

const BLUR_PLACEHOLDER = `${publicWebsiteUrl}/assets/images/image-blur-placeholder.svg`;

/** Sizes go up to the next multiple of 50, so near sizes share one rendition and one cached copy. */
const bucket = (size: number): number => Math.ceil(size / 50) * 50;

export const GumletImage = {
  /** The CDN's fetch address of `source`, cropped and resized: parameters ar and mode, height, width. */
  transformUrl(
    source: string,
    height?: number,
    { gumletCrop, width }: { gumletCrop?: GumletCrop; width?: number } = {},
  ): string {
    const parameters: string[] = [];
    if (gumletCrop !== undefined) parameters.push(`ar=${ratios[gumletCrop]}&mode=crop`);
    if (height !== undefined) parameters.push(`height=${bucket(height)}`);
    if (width !== undefined) parameters.push(`width=${bucket(width)}`);
    const address = `${imageCdnUrl}/fetch/${encodeURIComponent(source === '' ? BLUR_PLACEHOLDER : source)}`;
    return parameters.length === 0 ? address : `${address}?${parameters.join('&')}`;
  },
};
