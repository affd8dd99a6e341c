/**
 * Direction controls in text someone else wrote (an override such as U+202E, an embedding or an
 * isolate) would reorder everything drawn after them on the line: a title could show a name it does not
 * hold. Such a text is drawn as one isolate, FIRST STRONG ISOLATE … POP DIRECTIONAL ISOLATE, which also
 * ends every override the text left open, so nothing outside it moves.
 */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;

export const FIRST_STRONG_ISOLATE = '\u2068';
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text itself when it holds no direction control, else the text as one isolate. */
export function isolateDirectionControls(text: string): string {
  return DIRECTION_CONTROLS.test(text) ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}
