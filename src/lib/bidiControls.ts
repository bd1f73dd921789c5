// The embedding, override and isolate controls: U+202A-U+202E and U+2066-U+2069. The marks
// U+200E (LRM), U+200F (RLM) and U+061C (ALM) stay on purpose: each is one invisible character
// with a direction, which cannot reorder a run of text by itself, and right-to-left text needs them.
export const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// In JSON text they may also come escaped ("\u202e").
const MAY_HOLD_BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]|\\u20(2[a-e]|6[6-9])/i;

/** Whether a JSON text may hold a bidirectional control, raw or escaped. */
export const mayHoldBidiControls = (text: string) => MAY_HOLD_BIDI_CONTROLS.test(text);

/** The text without bidirectional controls, which could make it read as something else. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * JSON.parse, with bidirectional controls removed from every string. Such controls are rare, so
 * the text is only walked string by string when it may hold one.
 */
export function parseJsonWithoutBidiControls(text: string): unknown {
  if (!mayHoldBidiControls(text)) return JSON.parse(text);
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'string' ? withoutBidiControls(value) : value,
  );
}
