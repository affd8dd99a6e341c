/*
 * Turns the path of a tab's catch-all route into one of the shared screens. getCommonRouteScreen
 * reduces the path to a screen name, and the table here maps that name to a component. Keeping the
 * two apart lets the path rules be tested without loading any screen.
 */
import { useRoutePath } from 'expo-router';
import type { ComponentType } from 'react';

import { ImagePresentScreen } from '@/components/ImagePresentScreen';
import { AdvertisementDetailScreen } from '@/features/advertisement/screens/AdvertisementDetailScreen';
import { ProductPictureZoom } from '@/features/advertisement/screens/ProductPictureZoom';
import { ShowCoordsOnMapScreen } from '@/features/advertisement/screens/ShowCoordsOnMapScreen';
import { AddAddressScreen } from '@/features/catalog/screens/AddAddressScreen';
import { AddressInputSuggestScreen } from '@/features/catalog/screens/AddressInputSuggestScreen';
import { AdsAndSubdivisionsScreen } from '@/features/catalog/screens/AdsAndSubdivisionsScreen';
import { AdvertisementsScreen } from '@/features/catalog/screens/AdvertisementsScreen';
import { SetupLocalitiesAndAreas } from '@/features/catalog/screens/SetupLocalitiesAndAreas';
import { ChatChannelScreen } from '@/features/chat/screens/ChatChannelScreen';
import { PaymentScreen } from '@/features/payments/screens/PaymentScreen';
import { SuccessScreen } from '@/features/payments/screens/SuccessScreen';
import { WaitForPaymentScreen } from '@/features/payments/screens/WaitForPaymentScreen';
import { CustomerProfileScreen } from '@/features/profile/screens/CustomerProfileScreen';
import { ProfileHelpfulInfoScreen } from '@/features/profile/screens/ProfileHelpfulInfoScreen';
import { EditAdScreen } from '@/features/publish/screens/EditAdScreen';

import { getCommonRouteScreen, type CommonRouteScreen } from './commonRouteScreen';
import { UnknownRoute } from '@/navigation/UnknownRoute';

/**
 * Typed as a Record over the whole union, so a name added to CommonRouteScreen without an entry
 * here fails type checking. Because "unknown" has an entry too, the lookup below always finds a
 * component.
 */
const COMMON_SCREENS: Readonly<Record<CommonRouteScreen, ComponentType>> = {
  chatChannel: ChatChannelScreen,
  advertisementDetail: AdvertisementDetailScreen,
  customerProfile: CustomerProfileScreen,
  payment: PaymentScreen,
  waitForPayment: WaitForPaymentScreen,
  success: SuccessScreen,
  adsAndSubdivisions: AdsAndSubdivisionsScreen,
  advertisements: AdvertisementsScreen,
  addAddress: AddAddressScreen,
  addressInputSuggest: AddressInputSuggestScreen,
  imagePresent: ImagePresentScreen,
  productPictureZoom: ProductPictureZoom,
  editAd: EditAdScreen,
  setupLocalitiesAndAreas: SetupLocalitiesAndAreas,
  showCoordsOnMap: ShowCoordsOnMapScreen,
  info: ProfileHelpfulInfoScreen,
  unknown: UnknownRoute,
};

/**
 * The catch-all of the favourites, messages, publish and profile tabs: a shared screen opened inside
 * that tab. It reads its own route's path, not the focused one, so an instance lower in the stack
 * keeps its screen while others lie on top of it.
 */
export function CommonRoute() {
  // For example, "/favourites/ad/5" loses its tab name, leaves "ad" and "5", and gives
  // "advertisementDetail".
  const screen = getCommonRouteScreen(useRoutePath());
  // Held in a capitalised variable because JSX treats a lowercase tag as a built-in element.
  const Screen = COMMON_SCREENS[screen];
  // The key is the screen's name and not the path: if this instance's path changes from ad/5 to
  // ad/6, the name stays the same and the mounted screen keeps its state.
  return <Screen key={screen} />;
}
