import { LazyModule } from '@/lib/LazyModule';

/**
 * The ICU message formatter with its parser, in a chunk of its own: only a catalogue with more
 * than plain placeholders (plural, select, number formats, quoting) needs it.
 */
export const icuFormatter = new LazyModule(() => import('./icuMessageFormat'));
