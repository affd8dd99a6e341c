/**
 * The text, the placeholders, the layout constants and the feed's cards are drawn by the first screen, so loading them
 * must not load the animation library: it follows with the first screen that animates.
 */
describe('modules the first screen draws', () => {
  it.each([
    ['@/components/Text', 'Text'],
    ['@/components/BlockSkeleton', 'BlockSkeleton'],
    ['@/variables/layout', 'SKELETON_ANIM_CONF'],
    ['@/components/advertisementCard/AdvertisementCard', 'AdvertisementCard'],
    ['@/components/lists/useAdsListLayoutChange', 'useAdsListLayoutChange'],
    ['@/features/advertising/components/SponsoredPlacement', 'SponsoredPlacement'],
  ])('%s loads without the animation library', (path, exported) => {
    jest.isolateModules(() => {
      jest.doMock('react-native-reanimated', () => {
        throw new Error('react-native-reanimated was loaded');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      expect(require(path)[exported]).toBeDefined();
    });
  });
});
