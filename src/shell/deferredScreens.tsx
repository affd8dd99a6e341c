/*
 * Wraps components of the later module so that route files and feature slots can use them before
 * its code is loaded. The wrapper asks useLaterScreens for the module on render and then draws the
 * real component, a loading frame or nothing. The module is imported here for its types only; its
 * code arrives through the loader, which the exports below share by default. A static value import
 * of a screen here would pull its code into the start.
 */
import type { ComponentProps, ComponentType } from 'react';

import { LaterScreenFrame } from './LaterScreenFrame';
import { laterScreensLoader, type LaterScreens, type LaterScreensLoader } from './laterScreensLoader';
import { useLaterScreens } from './useLaterScreens';

/**
 * Keeps the keys whose value is a component and maps the others to never, which drops out of the
 * union when the mapped type is indexed. ComponentType<never> is used because a component with any
 * props type is assignable to it.
 */
type LaterComponentName = {
  [K in keyof LaterScreens]: LaterScreens[K] extends ComponentType<never> ? K : never;
}[keyof LaterScreens];

type WhileLoading = 'frame' | 'nothing';

/**
 * A component of the later module under its own name. Once the module is there it draws at once, in
 * the same render; before, a screen shows the loading frame (with a retry if the code fails to arrive)
 * and a part inside a screen shows nothing.
 */
export function deferredComponent<K extends LaterComponentName>(
  name: K,
  whileLoading: WhileLoading = 'frame',
  loader: LaterScreensLoader = laterScreensLoader,
) {
  // The intersection with object assures TypeScript that the props can be spread into the element
  // below.
  type Props = ComponentProps<LaterScreens[K]> & object;
  function Deferred(props: Props) {
    const { later, failed, retry } = useLaterScreens(true, loader);

    // Tested before anything else, so a loaded module wins whatever `failed` says.
    if (later) {
      // The cast is needed because TypeScript cannot tie later[name] to Props while K is still
      // generic.
      const Component = later[name] as ComponentType<Props>;
      return <Component {...props} />;
    }
    // A part in this mode stays blank after a failure as well; it offers no retry of its own.
    if (whileLoading === 'nothing') return null;
    // The retry handler is passed only after a failure; while the code is still on its way the
    // frame gets undefined.
    return <LaterScreenFrame onPressRetry={failed ? retry : undefined} />;
  }
  // Gives each wrapper a distinct name in React's tools, such as "Deferred(PaymentScreen)".
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

// The screens that route files open. Each loads the later module on its first visit.
export const AddAddressScreen = deferredComponent('AddAddressScreen');
/**
 * These calls belong at module level: creating a wrapper during a render would give React a new
 * component type each time and remount the screen. The name must be a component key of
 * LaterScreens, so a misspelt one fails type checking.
 */
export const AddressInputSuggestScreen = deferredComponent('AddressInputSuggestScreen');
export const AdsAndSubdivisionsScreen = deferredComponent('AdsAndSubdivisionsScreen');
export const AdvertisementDetailScreen = deferredComponent('AdvertisementDetailScreen');
export const AdvertisementsScreen = deferredComponent('AdvertisementsScreen');
export const CategoryAdvertisementRoute = deferredComponent('CategoryAdvertisementRoute');
export const ChatChannelScreen = deferredComponent('ChatChannelScreen');
/**
 * The choice among the shared screens is made inside the later module, so the loading frame shows
 * before it is known which screen the path names.
 */
export const CommonRoute = deferredComponent('CommonRoute');
export const CustomerProfileScreen = deferredComponent('CustomerProfileScreen');
export const EditAdScreen = deferredComponent('EditAdScreen');
export const FavouritesIndexScreen = deferredComponent('FavouritesIndexScreen');
export const ImagePresentScreen = deferredComponent('ImagePresentScreen');
export const MessagesChatRoute = deferredComponent('MessagesChatRoute');
export const MessagesIndexRoute = deferredComponent('MessagesIndexRoute');
export const ModerationQueueScreen = deferredComponent('ModerationQueueScreen');
export const OwnAdvertisementsScreen = deferredComponent('OwnAdvertisementsScreen');
export const PaymentScreen = deferredComponent('PaymentScreen');
export const PremiumServicesScreen = deferredComponent('PremiumServicesScreen');
export const ProductPictureZoom = deferredComponent('ProductPictureZoom');
export const ProfileAddingFundsScreen = deferredComponent('ProfileAddingFundsScreen');
export const ProfileAdvertisingEditorScreen = deferredComponent('ProfileAdvertisingEditorScreen');
export const ProfileAdvertisingScreen = deferredComponent('ProfileAdvertisingScreen');
export const ProfileHelpfulInfoScreen = deferredComponent('ProfileHelpfulInfoScreen');
/**
 * The choice between menu and login form is likewise made only once the module is there.
 */
export const ProfileIndexRoute = deferredComponent('ProfileIndexRoute');
export const ProfileLoginScreen = deferredComponent('ProfileLoginScreen');
export const ProfileOwnFeedbacksScreen = deferredComponent('ProfileOwnFeedbacksScreen');
export const ProfilePersonalInfoScreen = deferredComponent('ProfilePersonalInfoScreen');
export const ProfileRecoveryConfirmScreen = deferredComponent('ProfileRecoveryConfirmScreen');
export const ProfileRecoveryPhoneEnterScreen = deferredComponent('ProfileRecoveryPhoneEnterScreen');
export const ProfileShopScreen = deferredComponent('ProfileShopScreen');
export const ProfileViewedHistoryScreen = deferredComponent('ProfileViewedHistoryScreen');
export const PublishFormScreen = deferredComponent('PublishFormScreen');
export const PublishIndexScreen = deferredComponent('PublishIndexScreen');
export const PublishSelectCategoryScreen = deferredComponent('PublishSelectCategoryScreen');
export const RecoveryVerifyScreen = deferredComponent('RecoveryVerifyScreen');
export const RegistrationConfirmScreen = deferredComponent('RegistrationConfirmScreen');
export const RegistrationScreen = deferredComponent('RegistrationScreen');
export const SetupLocalitiesAndAreas = deferredComponent('SetupLocalitiesAndAreas');
export const ShowCoordsOnMapScreen = deferredComponent('ShowCoordsOnMapScreen');
export const SuccessScreen = deferredComponent('SuccessScreen');
export const WaitForPaymentScreen = deferredComponent('WaitForPaymentScreen');
