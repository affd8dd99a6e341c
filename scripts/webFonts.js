// @ts-check
/**
 * After `expo export -p web`: writes an @font-face rule for every family of `src/platform/appFonts/fontAssets.ts`
 * into the exported index.html, and preload links for the faces that the build's styles name. The browser
 * then fetches only the faces that drawn text uses, while the script loads, instead of the app holding its
 * first paint until every face is in. `node scripts/webFonts.js <export folder>`.
 */
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

/** Marks the rules in the page; the web build loads the faces itself when it finds no such element. */
const FONT_FACES_ID = 'app-font-faces';

const FONT_ASSETS_SOURCE = join(__dirname, '../src/platform/appFonts/fontAssets.ts');
const FAMILY_ENTRY = /'([\w-]+)':\s*require\('[./]*assets\/fonts\/([\w-]+)\.ttf'\)/g;
const STYLE_FAMILY = /fontFamily:\s*["']([\w-]+)["']/g;

/**
 * The family names and their font file names (without ".ttf") in the source of the font table.
 * @param {string} source
 * @returns {Map<string, string>}
 */
function readFontFamilies(source) {
  return new Map([...source.matchAll(FAMILY_ENTRY)].map(([, family, file]) => [family, file]));
}

/**
 * The families that style objects of the given scripts name.
 * @param {string[]} scripts
 * @returns {Set<string>}
 */
function styledFamilies(scripts) {
  return new Set(scripts.flatMap((script) => [...script.matchAll(STYLE_FAMILY)].map(([, family]) => family)));
}

/**
 * The head elements: one @font-face per family, a preload link per file that a styled family uses.
 * Text waits for its face (font-display block) as it did while the app waited for every face.
 * @param {Map<string, string>} families family → file name
 * @param {Map<string, string>} urls file name → address in the export
 * @param {Set<string>} styled families the styles name
 * @returns {string}
 */
function fontHeadTags(families, urls, styled) {
  const faces = [...families].map(([family, file]) => {
    const url = urls.get(file);
    if (!url) throw new Error(`the web export holds no font file ${file}.ttf for ${family}`);
    return `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block}`;
  });
  const preloaded = new Set(
    [...families].filter(([family]) => styled.has(family)).map(([, file]) => urls.get(file)),
  );
  const links = [...preloaded].map(
    (url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
  );
  return [`<style id="${FONT_FACES_ID}">${faces.join('')}</style>`, ...links].join('');
}

/**
 * @param {string} dir
 * @param {string} suffix
 * @returns {string[]} paths below dir
 */
function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith(suffix));
}

/** @param {string} exportDir */
function writeWebFontFaces(exportDir) {
  const families = readFontFamilies(readFileSync(FONT_ASSETS_SOURCE, 'utf8'));
  const urls = new Map(
    filesUnder(exportDir, '.ttf').map((path) => {
      // Exported as "<name>.<content hash>.ttf".
      const name = (path.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\.ttf$/, '');
      return [name, `/${relative(exportDir, join(exportDir, path))}`];
    }),
  );
  const scripts = filesUnder(exportDir, '.js').map((path) => readFileSync(join(exportDir, path), 'utf8'));
  const indexPath = join(exportDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(`id="${FONT_FACES_ID}"`)) return;
  const tags = fontHeadTags(families, urls, styledFamilies(scripts));
  writeFileSync(indexPath, html.replace('</head>', `${tags}</head>`));
}

module.exports = { FONT_FACES_ID, readFontFamilies, styledFamilies, fontHeadTags, writeWebFontFaces };

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) throw new Error('usage: node scripts/webFonts.js <web export folder>');
  writeWebFontFaces(exportDir);
}
