// Arabic-Indic (U+0660…) and Eastern Arabic-Indic (U+06F0…) digits, as Arabic keyboards type them.
const ARABIC_ZERO = 0x0660;
const EASTERN_ZERO = 0x06f0;
// The Arabic decimal separator, and the comma a European keyboard gives.
const DECIMAL_POINTS = /[\u066B,]/g;
// Spaces and the direction marks a right-to-left field may add at its edges.
const EDGES = /^[\s\u200E\u200F\u061C]+|[\s\u200E\u200F\u061C]+$/g;
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= EASTERN_ZERO ? EASTERN_ZERO : ARABIC_ZERO));
  });
}

/**
 * A mark as the teacher typed it, read as a plain ASCII number ("٧" → "7", " 7 " → "7",
 * "7,5" → "7.5"); undefined when it is not a number from 0 to `total`.
 */
export function readMark(typed: string, total: number): string | undefined {
  const text = asciiDigits(typed.replace(EDGES, '')).replace(DECIMAL_POINTS, '.');
  if (!PLAIN_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return value >= 0 && value <= total ? String(value) : undefined;
}
