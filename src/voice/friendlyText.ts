/**
 * Turns a markdown reply into plain text that reads well in a bubble and sounds right when spoken.
 * Fenced code passes through untouched; everything around it is cleaned.
 */

const CODE_BLOCK = /```[\s\S]*?```/g;
const BULLET_LINE = /^[ \t]*[-*•+][ \t]+([^\r\u2028\u2029]*)$/;
const BLANK_LINE = /^\s*$/;

/** Applied in this order; line starts and ends are the piece's ends or a line terminator. */
const REWRITES: readonly [RegExp, string][] = [
  // Heading marks.
  [/(^|[\n\r\u2028\u2029])[ \t]*#{1,6}[ \t]+/g, '$1'],
  // Bold, with asterisks or underscores.
  [/\*\*([^\n\r\u2028\u2029]+?)\*\*/g, '$1'],
  [/__([^\n\r\u2028\u2029]+?)__/g, '$1'],
  // Italic: an opening "*" not inside a word, a closing one not followed by a word character;
  // "3 * 4" has a space after its asterisk and stays.
  [/(^|[^\w*])\*([^\s*][^*\n]*?)\*(?!\w)/g, '$1$2'],
  // "10–15" reads "10 to 15".
  [/(\d)[ \t]*[–—][ \t]*(\d)/g, '$1 to $2'],
  // Any other dash, and a hyphen standing between blanks, is a pause.
  [/[ \t]*[–—][ \t]*/g, ', '],
  [/[ \t]+-[ \t]+/g, ', '],
  // A comma the rewrites left before another mark goes.
  [/,[ \t]*([.,!?;:])/g, '$1'],
  // Commas at the start or end of a line go.
  [/(^|[\n\r\u2028\u2029])[ \t]*,[ \t]*/g, '$1'],
  [/[ \t]*,[ \t]*(?=$|[\n\r\u2028\u2029])/g, ''],
];

function numberBullets(piece: string): string {
  let count = 0;
  return piece
    .split('\n')
    .map((line) => {
      const bullet = BULLET_LINE.exec(line);
      if (bullet) {
        count += 1;
        return `${count}. ${bullet[1]}`;
      }
      if (!BLANK_LINE.test(line)) count = 0;
      return line;
    })
    .join('\n');
}

function cleanProse(piece: string): string {
  return REWRITES.reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    numberBullets(piece),
  );
}

/** Plain, speakable text from a reply; a value that is not text comes back unchanged. */
export function friendlyText<T>(value: T): T;
export function friendlyText(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  let out = '';
  let last = 0;
  for (const block of value.matchAll(CODE_BLOCK)) {
    out += cleanProse(value.slice(last, block.index)) + block[0];
    last = block.index + block[0].length;
  }
  return out + cleanProse(value.slice(last));
}
