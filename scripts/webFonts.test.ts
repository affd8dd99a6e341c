/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontHeadTags, readFontFamilies, styledFamilies } from './webFonts';

describe('web font faces', () => {
  it('reads every family of the font table with its file', () => {
    // The table is read as source text, because the reader finds its entries by pattern and does
    // not run the module. Reformatting an entry so that the pattern misses it would lower the
    // count below.
    const families = readFontFamilies(
      readFileSync(join(__dirname, '../src/platform/appFonts/fontAssets.ts'), 'utf8'),
    );
    // Counts distinct family names, since a repeated key collapses in the map. Adding or removing
    // a family means changing this number.
    expect(families.size).toBe(20);
    expect(families.get('Gilroy-Heavy')).toBe('Montserrat-Black');
    // Keys are case-sensitive: this is not the same key as the `Gilroy-SemiBold` that the text
    // presets name further down.
    expect(families.get('Gilroy-Semibold')).toBe('Montserrat-SemiBold');
  });

  // A name counts only as the quoted value of `fontFamily`, with or without a space after the
  // colon. Repeats collapse in the set and keep first-seen order, which the array comparison
  // relies on.
  it.each([
    ['double quotes', 'a={fontFamily:"Gilroy-Bold",fontSize:2}', ['Gilroy-Bold']],
    ['single quotes and spaces', "s = { fontFamily: 'Gilroy-Medium' }", ['Gilroy-Medium']],
    ['several scripts, repeats once', 'fontFamily:"A-1" fontFamily:"A-1" fontFamily:"B"', ['A-1', 'B']],
    ['a family that is only a table key', "{'Gilroy-Thin': 1}", []],
  ])('finds the styled families in %s', (_name, script, expected) => {
    expect([...styledFamilies([script])]).toEqual(expected);
  });

  // Three families on two files: Heavy and Black share one, which separates what is counted per
  // family from what is counted per file.
  const families = new Map([
    ['Gilroy-Heavy', 'Montserrat-Black'],
    ['Gilroy-Black', 'Montserrat-Black'],
    ['Gilroy-Thin', 'Montserrat-Thin'],
  ]);
  const urls = new Map([
    ['Montserrat-Black', '/assets/Montserrat-Black.1.ttf'],
    ['Montserrat-Thin', '/assets/Montserrat-Thin.2.ttf'],
  ]);

  it('declares every family and preloads and starts loading each first-screen file once', () => {
    const tags = fontHeadTags(families, urls, new Set(['Gilroy-Heavy', 'Gilroy-Black']));
    expect(tags.match(/@font-face/g)).toHaveLength(3);
    expect(tags).toContain(
      '@font-face{font-family:"Gilroy-Heavy";src:url("/assets/Montserrat-Black.1.ttf") format("truetype");font-display:block}',
    );
    expect(tags).toContain(
      '@font-face{font-family:"Gilroy-Thin";src:url("/assets/Montserrat-Thin.2.ttf") format("truetype");font-display:swap}',
    );
    // Both first-screen families map to the same address, and addresses are deduplicated before
    // links are written, so two families give one preload.
    expect(tags.match(/rel="preload"/g)).toHaveLength(1);
    expect(tags).toContain(
      '<link rel="preload" href="/assets/Montserrat-Black.1.ttf" as="font" type="font/ttf" crossorigin>',
    );
    // Loading is requested by family rather than by file, so both names appear here although they
    // share one download address.
    expect(tags).toContain(
      `<script>document.fonts&&['1em "Gilroy-Heavy"','1em "Gilroy-Black"'].forEach(function(f){document.fonts.load(f)})</script>`,
    );
  });

  it('starts loading only the faces of the text presets', () => {
    const presets = styledFamilies([readFileSync(join(__dirname, '../src/components/Text.tsx'), 'utf8')]);
    // Sorted because the set follows the order of the styles in the source, which may change
    // freely.
    expect([...presets].sort()).toEqual([
      'Gilroy-Bold',
      'Gilroy-Medium',
      'Gilroy-Regular',
      'Gilroy-SemiBold',
    ]);
  });

  // The first-screen set is empty, so a missing file is an error even for a face that would not be
  // preloaded. Families are checked in map order, hence Heavy is the one named.
  it('refuses an export that lacks a file of the table', () => {
    expect(() => fontHeadTags(families, new Map([['Montserrat-Thin', '/t.ttf']]), new Set())).toThrow(
      'the web export holds no font file Montserrat-Black.ttf for Gilroy-Heavy',
    );
  });
});
