/**
 * The text, the placeholders, the layout constants, the feed's cards and the parts of the home header
 * are drawn by the first screen, so loading them must not load the animation library nor the gesture
 * library: they follow with the first screen that animates or handles gestures.
 */
const WEB_PLATFORM_MODULES = ['@/platform/enteringView', '@/platform/gestureRoot'];

describe('modules the first screen draws', () => {
  it.each([
    ['@/components/Text', 'Text'],
    ['@/components/BlockSkeleton', 'BlockSkeleton'],
    ['@/variables/layout', 'SKELETON_ANIM_CONF'],
    ['@/components/advertisementCard/AdvertisementCard', 'AdvertisementCard'],
    ['@/components/lists/useAdsListLayoutChange', 'useAdsListLayoutChange'],
    ['@/components/lists/useEndReachedOnScroll', 'useEndReachedOnScroll'],
    ['@/features/catalog/components/adsList/ListPresent', 'ListPresent'],
    ['@/features/advertising/components/SponsoredPlacement', 'SponsoredPlacement'],
    ['@/components/Loading', 'Loading'],
    ['@/components/ConnectionError', 'ConnectionError'],
    ['@/components/ViewToggler', 'ViewToggler'],
    ['@/components/SafeLandscapeView', 'SafeLandscapeView'],
    ['@/components/withHorizontalMargins', 'withHorizontalMargins'],
    ['@/components/form/FormTextInput', 'FormTextInput'],
    ['@/components/form/FieldTextInput', 'FieldTextInput'],
    ['@/components/form/FormErrorText', 'FormErrorText'],
    ['@/components/form/useBoundTextField', 'useBoundTextField'],
    ['@/components/form/useFieldColorStyle', 'useFieldColorStyle'],
    ['@/platform/gestureRoot', 'GestureRoot'],
    ['@/platform/enteringView', 'EnteringView'],
  ])('%s loads without the animation and gesture libraries', (path, exported) => {
    jest.isolateModules(() => {
      // The web build takes the browser's file of a platform module; Jest's preset takes the phone's.
      for (const platformModule of WEB_PLATFORM_MODULES) {
        jest.doMock(platformModule, () => jest.requireActual(`${platformModule}/index.web`));
      }
      for (const library of ['react-native-reanimated', 'react-native-gesture-handler']) {
        jest.doMock(library, () => {
          throw new Error(`${library} was loaded`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      expect(require(path)[exported]).toBeDefined();
    });
  });
});
