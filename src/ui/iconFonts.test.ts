/*
 * Holds the committed icon fonts and glyph maps to the name lists. The build script runs in its
 * `--check` mode and must exit with 0 and no error output. Then each font's character map is
 * parsed and compared with its JSON glyph map, whose keys must be the listed names in the same
 * order.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { IONICON_NAMES, MATERIAL_COMMUNITY_ICON_NAMES } from './iconNames';

type IconSet = { set: string; list: keyof typeof LISTS; font: string; glyphs: string };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ICON_SETS } = require('../../scripts/build-icons.js') as { ICON_SETS: IconSet[] };

/**
 * Keyed by constant name, because an `ICON_SETS` entry names its list as text.
 */
const LISTS = { IONICON_NAMES, MATERIAL_COMMUNITY_ICON_NAMES };

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count is at byte 4; 16-byte records follow from byte 12, each with its tag first and
  // the table's offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of `cmap`, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field stores twice the segment count. The start codes follow the end codes after 2
      // bytes of padding.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        // The last segment, 0xFFFF alone, maps nothing by the format's rule.
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++)
          points.add(c);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) {
          points.add(c);
        }
      }
    }
  }
  return points;
}

it('commits the fonts and glyph maps that `npm run build:icons` makes of the name lists', () => {
  // In node rather than under jest, whose TextDecoder the font packages refuse.
  const check = spawnSync(
    process.execPath,
    [require.resolve('../../scripts/build-icons.js'), '--check'],
    {
      encoding: 'utf8',
    },
  );
  expect({ status: check.status, errors: check.stderr }).toEqual({ status: 0, errors: '' });
});

describe.each(ICON_SETS)('the committed $set font', (iconSet) => {
  const names = LISTS[iconSet.list];

  it('holds a glyph for each listed name, and no others', () => {
    const glyphs: Record<string, number> = JSON.parse(readFileSync(iconSet.glyphs, 'utf8'));
    expect(Object.keys(glyphs)).toEqual([...names]);
    // Names may share a code point, hence the set. Both sides use the same default text sort, so
    // their orders agree.
    expect([...mappedCodePoints(readFileSync(iconSet.font))].sort()).toEqual(
      [...new Set(Object.values(glyphs))].sort(),
    );
  });

  it('lists each name once', () => {
    expect(new Set(names).size).toBe(names.length);
  });
});
