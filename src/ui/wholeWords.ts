// A word joiner (U+2060) is invisible and takes no room; put after a hyphen
// inside a word it keeps "KSM-66" on one line instead of breaking after the
// hyphen.
const HYPHEN_INSIDE_WORD = /(?<=[\p{L}\p{N}])-(?=[\p{L}\p{N}])/gu;

/** A title as drawn: lines break between words only, never inside a hyphenated name. */
export function wholeWords(text: string): string {
  return text.replace(HYPHEN_INSIDE_WORD, '-\u2060');
}
