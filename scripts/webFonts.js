// @ts-check
/**
 * After `expo export -p web`: writes an @font-face rule for every family of `src/platform/appFonts/fontAssets.ts`
 * into the exported index.html. The faces of the text presets, which the first screen's text draws, are
 * preloaded and set loading by a line of script in the head, so they are fetched and decoded while the app's
 * script loads rather than when that text first asks for them; the other faces are fetched when used.
 * `node scripts/webFonts.js <export folder>`.
 */
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

/** Marks the rules in the page; the web build loads the faces itself when it finds no such element. */
const FONT_FACES_ID = 'app-font-faces';

const FONT_ASSETS_SOURCE = join(__dirname, '../src/platform/appFonts/fontAssets.ts');
const TEXT_PRESETS_SOURCE = join(__dirname, '../src/components/Text.tsx');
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
 * The families that style objects of the given sources name.
 * @param {string[]} scripts
 * @returns {Set<string>}
 */
function styledFamilies(scripts) {
  return new Set(scripts.flatMap((script) => [...script.matchAll(STYLE_FAMILY)].map(([, family]) => family)));
}

/**
 * The head elements: one @font-face per family, a preload link per file of a first-screen family and a
 * script that starts those families loading. First-screen text waits for its face (font-display block),
 * which is already on its way; text in any other face shows in the fallback until its file arrives, so no
 * text stays invisible on a face nothing had asked for.
 * @param {Map<string, string>} families family → file name
 * @param {Map<string, string>} urls file name → address in the export
 * @param {Set<string>} firstScreen families the first screen's text presets use
 * @returns {string}
 */
function fontHeadTags(families, urls, firstScreen) {
  const faces = [...families].map(([family, file]) => {
    const url = urls.get(file);
    if (!url) throw new Error(`the web export holds no font file ${file}.ttf for ${family}`);
    const display = firstScreen.has(family) ? 'block' : 'swap';
    return `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:${display}}`;
  });
  const early = [...families].filter(([family]) => firstScreen.has(family));
  const preloaded = new Set(early.map(([, file]) => urls.get(file)));
  const links = [...preloaded].map(
    (url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
  );
  // A declared face is only fetched and decoded once something asks for it; ask now, before the app runs.
  const loads = early.map(([family]) => `'1em "${family}"'`).join(',');
  const starter = early.length
    ? `<script>document.fonts&&[${loads}].forEach(function(f){document.fonts.load(f)})</script>`
    : '';
  return [`<style id="${FONT_FACES_ID}">${faces.join('')}</style>`, ...links, starter].join('');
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
  const indexPath = join(exportDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(`id="${FONT_FACES_ID}"`)) return;
  const tags = fontHeadTags(families, urls, styledFamilies([readFileSync(TEXT_PRESETS_SOURCE, 'utf8')]));
  writeFileSync(indexPath, html.replace('</head>', `${tags}</head>`));
}

module.exports = { FONT_FACES_ID, readFontFamilies, styledFamilies, fontHeadTags, writeWebFontFaces };

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) throw new Error('usage: node scripts/webFonts.js <web export folder>');
  writeWebFontFaces(exportDir);
}
