/** @jest-environment node */
import { readAdSearchQuery, searchAdvertisements } from './adSearch';
import { GENERATED_FIRST_ID, generateCatalogue } from './generatedCatalogue';
import { parsePictureName } from './pictures';
import { DevState, GENERATED_CATALOGUE_SIZE } from './state';

/**
 * Checks the generated catalogue from both sides: through a DevState built on a named seed and
 * read with the advertisement search, and by calling the generator directly with small template
 * lists. The helper here asks for pages of 20 with filters off, so a page depends on the stored
 * advertisements and their order alone. Each test builds its own DevState, so nothing one test
 * changes reaches the next.
 */
function feedPage(state: DevState, page: number) {
  return searchAdvertisements(
    state,
    readAdSearchQuery({
      page,
      pageSize: 20,
      ignoreFilters: true,
      filterDataNeeded: false,
      localityAndAreas: [],
    }),
  );
}

describe('the generated catalogue', () => {
  it('pages 1000 distinct active advertisements newest first, each once', () => {
    const state = new DevState('generated');
    expect(state.advertisements).toHaveLength(GENERATED_CATALOGUE_SIZE);
    expect(state.advertisements.every((ad) => ad.status === 'active')).toBe(true);

    const first = feedPage(state, 1);
    // 1000 advertisements at 20 a page make 50 pages, the number the loop below walks through.
    expect(first.totalPages).toBe(50);
    const seen = Array.from({ length: 50 }, (_, index) => feedPage(state, index + 1).results)
      .flat()
      .map((ad) => ad.id);
    // The set drops repeated ids, so a size equal to the catalogue means that no advertisement
    // appeared on two pages and none was left out.
    expect(new Set(seen).size).toBe(GENERATED_CATALOGUE_SIZE);
    // Creation times go back one minute per index, so newest first is the same as ascending ids:
    // index 0 leads and index 999 closes the last page.
    expect(seen[0]).toBe(GENERATED_FIRST_ID);
    expect(seen[999]).toBe(GENERATED_FIRST_ID + 999);
  });

  it('gives every copy pictures of its own that the stand-in can draw', () => {
    const state = new DevState('generated');
    const images = state.advertisements.flatMap((ad) =>
      ((ad.media ?? []) as { image: string; previewImage: string }[]).flatMap((item) => [
        item.image,
        item.previewImage,
      ]),
    );
    // An image and a preview for each copy give at least two paths per advertisement; templates
    // with several media items raise the total.
    expect(images.length).toBeGreaterThanOrEqual(2 * GENERATED_CATALOGUE_SIZE);
    for (const path of images) {
      const name = /^\/media\/pictures\/(.+)\.png$/.exec(path)?.[1];
      // A path outside the pictures folder leaves the name undefined, which fails here just as a
      // name the parser rejects does.
      expect(name && parsePictureName(name)).toBeTruthy();
    }
    expect(images).toContain(`/media/pictures/ad-${GENERATED_FIRST_ID}-1-landscape-preview.png`);
  });

  // Columns are template count, copies asked for and copies expected. With 2 templates and 5
  // copies the first template is used for copies 1, 3 and 5, and the number added to the name
  // keeps them distinct.
  it.each([
    ['no templates', 0, 5, 0],
    ['fewer templates than copies', 2, 5, 5],
    ['no copies', 3, 0, 0],
  ])('%s', (_name, templateCount, count, expected) => {
    const templates = Array.from({ length: templateCount }, (_, index) => ({
      id: index + 1,
      name: `Лот ${index}`,
    }));
    const copies = generateCatalogue(templates, count);
    expect(copies).toHaveLength(expected);
    expect(new Set(copies.map((ad) => ad.name)).size).toBe(expected);
  });
});

describe('catalogue seeds', () => {
  it('keeps the fixtures by default and the seed across a reset', () => {
    expect(new DevState().advertisements.some((ad) => ad.id === 101)).toBe(true);
    const generated = new DevState('generated');
    // Emptied by hand, so the full length afterwards can come only from the reset building the
    // generated seed again.
    generated.advertisements = [];
    generated.reset();
    expect(generated.advertisements).toHaveLength(GENERATED_CATALOGUE_SIZE);
  });

  it('answers the shell without data with no categories and an empty feed, accounts kept', () => {
    const state = new DevState('empty');
    expect(state.categories).toEqual([]);
    // An empty result has zero pages, not one empty page.
    expect(feedPage(state, 1)).toMatchObject({ results: [], totalPages: 0 });
    expect(state.accounts.length).toBeGreaterThan(0);
  });
});
