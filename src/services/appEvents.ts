import EventEmitter from 'eventemitter3';

// Always emit and listen through this record, never through a literal: one entry's text differs
// from its key, and only the record keeps both sides on the same text.
export const AppEvents = Object.freeze({
  popToTopBasketStack: 'popToTopBasketStack',
  resetToInitialWhenLogin: 'resetToInitialWhenLogin',
  updateReturnChoiceList: 'updateReturnChoiceList',
  geoPositionUpdated: 'geoPositionUpdated',
  geoPositionError: 'geoPositionError',
  getPosition: 'getPosition',
  cancelPosition: 'cancelPosition',
  setAddress: 'setAddress',
  changeMapCoords: 'changeMapCoords',
  refreshBalance: 'refreshBalance',
  updateOrderDetailsData: 'updateOrderDetailsData',
  addAddressSubmit: 'addAddressSubmit',
  setDeliveryFiltersOptions: 'setDeliveryFiltersOptions',
  deliveryFiltersUpdated: 'deliveryFiltersUpdated',
  openDeliveryFilters: 'openDeliveryFilters',
  closeDeliveryFilters: 'closeDeliveryFilters',
  highlightBlockInCheckpointDetail: 'highlightBlockInCheckpointDetail',
  refreshCheckpointDetail: 'refreshCheckpointDetail',
  openRoleChoice: 'openRoleChoice',
  closeRoleChoice: 'closeRoleChoice',
  roleChosen: 'roleChosen',
  openAdFilter: 'openAdFilter',
  closeAdFilter: 'closeAdFilter',
  adsFilterChanged: 'adsFilterChanged',
  cleanAdFilters: 'cleanAdFilters',
  cleanAdFiltersQueryParams: 'cleanAdFilterQueryParams',
  openVideosFilter: 'openVideosFilter',
  closeVideosFilter: 'closeVideosFilter',
  openVideoPlayer: 'openVideoPlayer',
  hideVideoPlayer: 'hideVideoPlayer',
  closeVideoPlayer: 'closeVideoPlayer',
  refreshVideoComments: 'refreshVideoComments',
  openCommentInput: 'openCommentInput',
  closeCommentInput: 'closeCommentInput',
  commentInputSubmit: 'commentInputSubmit',
  commentInputError: 'commentInputError',
  commentInputSetLoading: 'commentInputSetLoading',
  refreshAdComments: 'refreshAdComments',
  updateViewedAds: 'updateViewedAds',
  fastRegistryOpenPhoneVerify: 'fastRegistryOpenPhoneVerify',
  fastRegistrySubmit: 'fastRegistrySubmit',
  fastRegistryLoading: 'fastRegistryLoading',
  fastRegistryStopLoading: 'fastRegistryStopLoading',
  fastRegistryClosePhoneVerify: 'fastRegistryClosePhoneVerify',
  selectedRoomUpdated: 'selectedRoomUpdated',
  updateCalcOrderBasket: 'updateCalcOrderBasket',
  imageLoopingIndexChanged: 'imageLoopingIndexChanged',
  imageLoopingClosed: 'imageLoopingClosed',
  openCopyOrCallPhone: 'openCopyOrCallPhone',
  closeCopyOrCallPhone: 'closeCopyOrCallPhone',
  openMasterCalendar: 'openMasterCalendar',
  closeMasterCalendar: 'closeMasterCalendar',
  updateMyExchangeEntities: 'updateMyExchangeEntities',
  openExchangeEntities: 'openExchangeEntities',
  closeExchangeEntities: 'closeExchangeEntities',
  openCopyAddressOrCoords: 'openCopyAddressOrCoords',
  closeCopyAddressOrCoords: 'closeCopyAddressOrCoords',
  inputCountSubmit: 'inputCountSubmit',
  openInputCount: 'openInputCount',
  openSelectFromList: 'openSelectFromList',
  closeSelectFromList: 'closeSelectFromList',
  selectedSelectFromList: 'selectedSelectFromList',
  openTrackingIdInput: 'openTrackingIdInput',
  closeTrackingIdInput: 'closeTrackingIdInput',
  trackingIdChanged: 'trackingIdChanged',
  openPhotoSelect: 'openPhotoSelect',
  closePhotoSelect: 'closePhotoSelect',
  photoSelected: 'photoSelected',
  openSelectMedia: 'openSelectMedia',
  closeSelectMedia: 'closeSelectMedia',
  refreshAdDetailComments: 'refreshAdDetailComments',
  openAdMenu: 'openAdMenu',
  closeAdMenu: 'closeAdMenu',
  adMenuActionSelected: 'adMenuActionSelected',
  adDetailUpdated: 'adDetailUpdated',
  refreshOwnAds: 'refreshOwnAds',
  openAdsBottomList: 'openAdsBottomList',
  closeAdsBottomList: 'closeAdsBottomList',
  blockScrollDueToSearching: 'blockScrollDueToSearching',
  unblockScrollDueToSearching: 'unblockScrollDueToSearching',
  openLocalitySelect: 'openLocalitySelect',
  closeLocalitySelect: 'closeLocalitySelect',
  pressBtnLocalitySelect: 'pressBtnLocalitySelect',
  openAreasSelect: 'openAreasSelect',
  closeAreasSelect: 'closeAreasSelect',
  pressBtnAreasSelect: 'pressBtnAreasSelect',
} as const);

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];

/**
 * The process-wide bus between screens, the overlays mounted once at the root and a few services.
 * Nothing is queued: an event reaches only the listeners registered when it is emitted, synchronously
 * and in the order of registration.
 */
export class TypedApp {
  readonly emitter: EventEmitter;

  constructor() {
    this.emitter = new EventEmitter();
  }

  on<Args extends unknown[]>(event: AppEventName, listener: (...args: Args) => void): this {
    this.emitter.on(event, listener);
    return this;
  }

  emit(event: AppEventName, ...args: unknown[]): boolean {
    return this.emitter.emit(event, ...args);
  }

  off<Args extends unknown[]>(event: AppEventName, listener: (...args: Args) => void): this {
    this.emitter.off(event, listener);
    return this;
  }

  once<Args extends unknown[]>(event: AppEventName, listener: (...args: Args) => void): this {
    this.emitter.once(event, listener);
    return this;
  }

  /** Removes every listener of the event, whoever registered it. */
  removeAllListeners(event: AppEventName): this {
    this.emitter.removeAllListeners(event);
    return this;
  }
}

export const app = new TypedApp();

/**
 * Opens a global overlay and takes its next answer. Older result listeners are removed first, so
 * when two screens open the same overlay one after the other, only the last one hears the answer.
 * Returns a function that drops the pending answer (for a screen that unmounts first).
 */
export function openOverlayForAnswer<Answer extends unknown[]>(
  resultEvent: AppEventName,
  onAnswer: (...answer: Answer) => void,
  openEvent: AppEventName,
  ...openArgs: unknown[]
): () => void {
  app.removeAllListeners(resultEvent);
  app.once(resultEvent, onAnswer);
  app.emit(openEvent, ...openArgs);
  return () => {
    app.off(resultEvent, onAnswer);
  };
}
