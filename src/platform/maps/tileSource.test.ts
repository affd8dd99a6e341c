/*
 * Feeds raw build settings through the tile source reader and compares the whole result, so
 * trimming, the test for the three places and the escaping of the attribution are covered
 * together. The last case calls the escaping alone, for the quote characters the table leaves out.
 */
import { escapeAttribution, readMapTileSource } from './tileSource';

describe('readMapTileSource', () => {
  it.each([
    [
      'a template with its three places and plain attribution',
      { mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png', mapTileAttribution: '© Участники <карты> & Ко' },
      {
        urlTemplate: 'https://tiles.example/{z}/{x}/{y}.png',
        attribution: '© Участники &lt;карты&gt; &amp; Ко',
      },
    ],
    [
      'a template without attribution',
      { mapTileUrl: ' https://127.0.0.1:8443/map-tiles/{z}/{x}/{y}.png ' },
      { urlTemplate: 'https://127.0.0.1:8443/map-tiles/{z}/{x}/{y}.png', attribution: '' },
    ],
    ['a template missing {y}', { mapTileUrl: 'https://tiles.example/{z}/{x}.png' }, undefined],
    ['no template', { mapTileAttribution: 'Подложка' }, undefined],
    ['a template that is not text', { mapTileUrl: 42 }, undefined],
  ])('takes %s', (_case, extra, expected) => {
    expect(readMapTileSource(extra)).toEqual(expected);
  });

  it('writes markup characters of the attribution as text', () => {
    // All characters are replaced in one pass, so the ampersand of a fresh `&lt;` is not escaped
    // again.
    expect(escapeAttribution(`<a href="x" onclick='y'>`)).toBe(
      '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;',
    );
  });
});
