import { EMOJI_PRESENTATION_RANGES } from './emojiPresentation';

// Binary search over the generated [from, to] pairs.
export function isEmojiPresentation(codePoint: number): boolean {
  let low = 0;
  let high = EMOJI_PRESENTATION_RANGES.length / 2 - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const from = EMOJI_PRESENTATION_RANGES[mid * 2];
    const to = EMOJI_PRESENTATION_RANGES[mid * 2 + 1];
    if (codePoint < from) high = mid - 1;
    else if (codePoint > to) low = mid + 1;
    else return true;
  }
  return false;
}

/** Drops every Emoji_Presentation code point by itself; joiners, selectors and the like stay. */
export function removeEmoji(text: string): string {
  let result = '';
  for (const char of text) {
    if (!isEmojiPresentation(char.codePointAt(0) ?? 0)) result += char;
  }
  return result;
}
