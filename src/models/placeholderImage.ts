/** Shown where a record has no image of its own. */
export const placeholderImageUrl = 'https://cdn.pelmora.com/images/placeholder-blur.jpg';
