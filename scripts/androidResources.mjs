// Which @drawable, @mipmap and @color references of a prebuilt Android project resolve: Gradle's
// resource linking fails on the first that does not, long after prebuild reported success.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const TYPES = ['drawable', 'mipmap', 'color'];

/**
 * Resources the project's own files name that come from Maven libraries (not under node_modules):
 * React Native's text field background is drawn from AppCompat's.
 */
const FROM_MAVEN = new Set([
  'drawable/abc_textfield_default_mtrl_alpha',
  'drawable/abc_textfield_activated_mtrl_alpha',
]);

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** "type/name" of every resource a res folder defines, as files or as values. */
export function definedResources(resDir) {
  const defined = new Set();
  if (!existsSync(resDir)) return defined;
  for (const folder of readdirSync(resDir)) {
    const type = folder.split('-')[0];
    for (const file of readdirSync(join(resDir, folder))) {
      if (TYPES.includes(type)) defined.add(`${type}/${file.split('.')[0]}`);
      if (type !== 'values' || !file.endsWith('.xml')) continue;
      const xml = withoutComments(readFileSync(join(resDir, folder, file), 'utf8'));
      for (const [, tag, attributes] of xml.matchAll(/<(color|drawable|item)\b([^>]*)>/g)) {
        const name = attributes.match(/\bname="([^"]+)"/)?.[1];
        const itemType = tag === 'item' ? attributes.match(/\btype="([^"]+)"/)?.[1] : tag;
        if (name && TYPES.includes(itemType)) defined.add(`${itemType}/${name}`);
      }
    }
  }
  return defined;
}

/** "type/name" of every app-level @drawable, @mipmap and @color reference in one XML text. */
export function referencedResources(xml) {
  const pattern = new RegExp(`@(${TYPES.join('|')})/([A-Za-z0-9_.]+)`, 'g');
  return [...withoutComments(xml).matchAll(pattern)].map(([, type, name]) => `${type}/${name}`);
}

function xmlFilesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.xml'))
    .map((file) => join(dir, file));
}

/**
 * Problems of the references in the app's res folder and manifest, each resolved against that
 * folder and the linked libraries' res folders.
 */
export function unresolvedResources({ resDir, manifest, libraryResDirs }) {
  const defined = new Set(FROM_MAVEN);
  for (const dir of [resDir, ...libraryResDirs]) {
    for (const name of definedResources(dir)) defined.add(name);
  }
  const problems = [];
  const sources = [
    ['AndroidManifest.xml', manifest],
    ...xmlFilesUnder(resDir).map((file) => [
      file.slice(resDir.length + 1),
      readFileSync(file, 'utf8'),
    ]),
  ];
  for (const [source, xml] of sources) {
    for (const name of new Set(referencedResources(xml))) {
      if (!defined.has(name))
        problems.push(`@${name} (named in ${source}) is not in any res folder`);
    }
  }
  return problems;
}
