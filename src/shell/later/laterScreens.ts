// Everything the app draws after its first screen, behind one boundary: the shell loads this module
// with a dynamic import on first use. One module rather than one per screen, because the web bundler
// would move whatever two lazy chunks share into a chunk the start has to load anyway.

// Screens that route files open.
export { ImagePresentScreen } from '@/components/ImagePresentScreen';
export { ProfileLoginScreen } from '@/features/account/screens/ProfileLoginScreen';
export { ProfilePersonalInfoScreen } from '@/features/account/screens/ProfilePersonalInfoScreen';
export { ProfileRecoveryConfirmScreen } from '@/features/account/screens/ProfileRecoveryConfirmScreen';
export { ProfileRecoveryPhoneEnterScreen } from '@/features/account/screens/ProfileRecoveryPhoneEnterScreen';
export { RecoveryVerifyScreen } from '@/features/account/screens/RecoveryVerifyScreen';
export { RegistrationConfirmScreen } from '@/features/account/screens/RegistrationConfirmScreen';
export { RegistrationScreen } from '@/features/account/screens/RegistrationScreen';
export { AdvertisementDetailScreen } from '@/features/advertisement/screens/AdvertisementDetailScreen';
export { ProductPictureZoom } from '@/features/advertisement/screens/ProductPictureZoom';
export { ShowCoordsOnMapScreen } from '@/features/advertisement/screens/ShowCoordsOnMapScreen';
export { ProfileAdvertisingEditorScreen } from '@/features/advertising/screens/ProfileAdvertisingEditorScreen';
export { ProfileAdvertisingScreen } from '@/features/advertising/screens/ProfileAdvertisingScreen';
export { AddAddressScreen } from '@/features/catalog/screens/AddAddressScreen';
export { AddressInputSuggestScreen } from '@/features/catalog/screens/AddressInputSuggestScreen';
export { AdsAndSubdivisionsScreen } from '@/features/catalog/screens/AdsAndSubdivisionsScreen';
export { AdvertisementsScreen } from '@/features/catalog/screens/AdvertisementsScreen';
export { SetupLocalitiesAndAreas } from '@/features/catalog/screens/SetupLocalitiesAndAreas';
export { ChatChannelScreen } from '@/features/chat/screens/ChatChannelScreen';
export { ModerationQueueScreen } from '@/features/moderation/screens/ModerationQueueScreen';
export { PaymentScreen } from '@/features/payments/screens/PaymentScreen';
export { PremiumServicesScreen } from '@/features/payments/screens/PremiumServicesScreen';
export { ProfileAddingFundsScreen } from '@/features/payments/screens/ProfileAddingFundsScreen';
export { SuccessScreen } from '@/features/payments/screens/SuccessScreen';
export { WaitForPaymentScreen } from '@/features/payments/screens/WaitForPaymentScreen';
export { CustomerProfileScreen } from '@/features/profile/screens/CustomerProfileScreen';
export { FavouritesIndexScreen } from '@/features/profile/screens/FavouritesIndexScreen';
export { OwnAdvertisementsScreen } from '@/features/profile/screens/OwnAdvertisementsScreen';
export { ProfileHelpfulInfoScreen } from '@/features/profile/screens/ProfileHelpfulInfoScreen';
export { ProfileOwnFeedbacksScreen } from '@/features/profile/screens/ProfileOwnFeedbacksScreen';
export { ProfileShopScreen } from '@/features/profile/screens/ProfileShopScreen';
export { ProfileViewedHistoryScreen } from '@/features/profile/screens/ProfileViewedHistoryScreen';
export { EditAdScreen } from '@/features/publish/screens/EditAdScreen';
export { PublishFormScreen } from '@/features/publish/screens/PublishFormScreen';
export { PublishIndexScreen } from '@/features/publish/screens/PublishIndexScreen';
export { PublishSelectCategoryScreen } from '@/features/publish/screens/PublishSelectCategoryScreen';
export { CategoryAdvertisementRoute } from './CategoryAdvertisementRoute';
export { CommonRoute } from './CommonRoute';
export { ProfileIndexRoute } from './ProfileIndexRoute';
export { MessagesChatRoute, MessagesIndexRoute } from './messagesRoutes';

// Overlays mounted once for the whole app.
export { CopyOrCallPhone } from '@/components/overlays/CopyOrCallPhone';
export { InputCount } from '@/components/overlays/InputCount';
export { PhotoChoice } from '@/components/overlays/PhotoChoice';
export { SelectFromList } from '@/components/overlays/SelectFromList';
export { PhoneVerify } from '@/features/account/components/overlays/PhoneVerify';
export { RoleChoice } from '@/features/account/components/overlays/RoleChoice';
export { AdMenu } from '@/features/advertisement/components/overlays/AdMenu';
export { CommentInput } from '@/features/advertisement/components/overlays/CommentInput';
export { AdFilters } from '@/features/catalog/components/overlays/AdFilters';
export { AreasSelect } from '@/features/catalog/components/overlays/AreasSelect';
export { LocalitySelect } from '@/features/catalog/components/overlays/LocalitySelect';
export { TrackingIdInput } from '@/features/payments/components/overlays/TrackingIdInput';

// What other features draw inside these screens.
export { FastRegistryWrapper } from '@/features/account/components/fastRegistry/FastRegistryWrapper';
export { ModerationFeedbackModal } from '@/features/moderation/components/ModerationFeedbackModal';
export { ModerationFindingsSection } from '@/features/moderation/components/ModerationFindingsSection';
export { getModerationVideoOverlayRenderer } from '@/features/moderation/components/ModerationVideoOverlay';
