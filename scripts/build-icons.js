// Writes the icon fonts the app ships, each cut down to the glyphs named in src/ui/iconNames.ts,
// with the glyph map of those names: `npm run build:icons` after a change of that list.
// `--check` writes nothing and fails when a committed file differs from what the list makes.
// The full fonts of @expo/vector-icons carry thousands of icons the app never draws.
const { Buffer } = require('node:buffer');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const vm = require('node:vm');

const ts = require('typescript');

const ROOT = dirname(require.resolve('../package.json'));
const VECTOR_ICONS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const NAMES_FILE = join(ROOT, 'src/ui/iconNames.ts');

/** Each set: the list of names it draws, its full font and glyph map, and where its subset goes. */
const ICON_SETS = [
  { set: 'Ionicons', list: 'IONICON_NAMES' },
  { set: 'MaterialCommunityIcons', list: 'MATERIAL_COMMUNITY_ICON_NAMES' },
].map(({ set, list }) => ({
  set,
  list,
  sourceFont: join(VECTOR_ICONS, `Fonts/${set}.ttf`),
  sourceGlyphs: join(VECTOR_ICONS, `glyphmaps/${set}.json`),
  font: join(ROOT, `assets/fonts/${set}.ttf`),
  glyphs: join(ROOT, `assets/fonts/${set}.json`),
}));

/** The name lists of src/ui/iconNames.ts, read with the project's own TypeScript. */
function readIconNames() {
  const { outputText } = ts.transpileModule(readFileSync(NAMES_FILE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  return module.exports;
}

/** The subset of one set for `names`: its font bytes and its glyph map, in the order of `names`. */
async function subsetIconSet(iconSet, names) {
  // Required here, not on top: the unit test reads ICON_SETS under jest, whose TextDecoder the
  // font packages refuse; it runs this script in node for the subsetting itself.
  const subsetFont = require('subset-font');
  const all = JSON.parse(readFileSync(iconSet.sourceGlyphs, 'utf8'));
  const unknown = names.filter((name) => !Object.hasOwn(all, name));
  if (unknown.length > 0) throw new Error(`${iconSet.set} has no icon ${unknown.join(', ')}`);
  const glyphs = Object.fromEntries(names.map((name) => [name, all[name]]));
  const text = String.fromCodePoint(...new Set(Object.values(glyphs)));
  const font = await subsetFont(readFileSync(iconSet.sourceFont), text, { targetFormat: 'sfnt' });
  return { font, glyphs };
}

/** The glyph map file as written: one name a line, so a change of the list reads as one line. */
function glyphMapText(glyphs) {
  return `${JSON.stringify(glyphs, null, 2)}\n`;
}

/** Writes each subset; with `check`, writes nothing and reports each committed file that differs. */
async function main(check) {
  const names = readIconNames();
  let stale = 0;
  for (const iconSet of ICON_SETS) {
    const { font, glyphs } = await subsetIconSet(iconSet, names[iconSet.list]);
    const files = [
      [iconSet.font, font],
      [iconSet.glyphs, Buffer.from(glyphMapText(glyphs))],
    ];
    for (const [file, bytes] of files) {
      if (!check) writeFileSync(file, bytes);
      else if (!existsSync(file) || !readFileSync(file).equals(bytes)) {
        console.error(`${relative(ROOT, file)} does not match the list: run npm run build:icons`);
        stale++;
      }
    }
    if (!check) {
      console.log(`${iconSet.set}: ${names[iconSet.list].length} icons, ${font.length} B`);
    }
  }
  return stale === 0;
}

if (require.main === module) {
  main(process.argv.includes('--check')).then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { ICON_SETS };
