import { app, AppEvents, openOverlayForAnswer, TypedApp } from './appEvents';

// The record as the overlays and screens agreed on it, in its order; each value is the key's text
// except where a second column gives the emitted text.
const EXPECTED_NAMES = [
  'popToTopBasketStack',
  'resetToInitialWhenLogin',
  'updateReturnChoiceList',
  'geoPositionUpdated',
  'geoPositionError',
  'getPosition',
  'cancelPosition',
  'setAddress',
  'changeMapCoords',
  'refreshBalance',
  'updateOrderDetailsData',
  'addAddressSubmit',
  'setDeliveryFiltersOptions',
  'deliveryFiltersUpdated',
  'openDeliveryFilters',
  'closeDeliveryFilters',
  'highlightBlockInCheckpointDetail',
  'refreshCheckpointDetail',
  'openRoleChoice',
  'closeRoleChoice',
  'roleChosen',
  'openAdFilter',
  'closeAdFilter',
  'adsFilterChanged',
  'cleanAdFilters',
  'cleanAdFiltersQueryParams',
  'openVideosFilter',
  'closeVideosFilter',
  'openVideoPlayer',
  'hideVideoPlayer',
  'closeVideoPlayer',
  'refreshVideoComments',
  'openCommentInput',
  'closeCommentInput',
  'commentInputSubmit',
  'commentInputError',
  'commentInputSetLoading',
  'refreshAdComments',
  'updateViewedAds',
  'fastRegistryOpenPhoneVerify',
  'fastRegistrySubmit',
  'fastRegistryLoading',
  'fastRegistryStopLoading',
  'fastRegistryClosePhoneVerify',
  'selectedRoomUpdated',
  'updateCalcOrderBasket',
  'imageLoopingIndexChanged',
  'imageLoopingClosed',
  'openCopyOrCallPhone',
  'closeCopyOrCallPhone',
  'openMasterCalendar',
  'closeMasterCalendar',
  'updateMyExchangeEntities',
  'openExchangeEntities',
  'closeExchangeEntities',
  'openCopyAddressOrCoords',
  'closeCopyAddressOrCoords',
  'inputCountSubmit',
  'openInputCount',
  'openSelectFromList',
  'closeSelectFromList',
  'selectedSelectFromList',
  'openTrackingIdInput',
  'closeTrackingIdInput',
  'trackingIdChanged',
  'openPhotoSelect',
  'closePhotoSelect',
  'photoSelected',
  'openSelectMedia',
  'closeSelectMedia',
  'refreshAdDetailComments',
  'openAdMenu',
  'closeAdMenu',
  'adMenuActionSelected',
  'adDetailUpdated',
  'refreshOwnAds',
  'openAdsBottomList',
  'closeAdsBottomList',
  'blockScrollDueToSearching',
  'unblockScrollDueToSearching',
  'openLocalitySelect',
  'closeLocalitySelect',
  'pressBtnLocalitySelect',
  'openAreasSelect',
  'closeAreasSelect',
  'pressBtnAreasSelect',
] as const;
const DIFFERING_TEXT: Record<string, string> = {
  cleanAdFiltersQueryParams: 'cleanAdFilterQueryParams',
};

describe('AppEvents', () => {
  it('holds the 86 agreed names in their order', () => {
    expect(EXPECTED_NAMES).toHaveLength(86);
    expect(Object.keys(AppEvents)).toEqual(EXPECTED_NAMES);
  });

  it.each(EXPECTED_NAMES.map((name) => [name, DIFFERING_TEXT[name] ?? name]))(
    '%s is emitted as "%s"',
    (name, text) => {
      expect(AppEvents[name as keyof typeof AppEvents]).toBe(text);
    },
  );

  it('keeps every emitted text distinct', () => {
    expect(new Set(Object.values(AppEvents)).size).toBe(86);
  });
});

describe('TypedApp', () => {
  let bus: TypedApp;
  beforeEach(() => {
    bus = new TypedApp();
  });

  it('calls listeners synchronously in the order they registered, with every argument', () => {
    const calls: string[] = [];
    bus
      .on(AppEvents.refreshOwnAds, (a: number, b: string) => calls.push(`first ${a} ${b}`))
      .on(AppEvents.refreshOwnAds, () => calls.push('second'))
      .once(AppEvents.refreshOwnAds, () => calls.push('third'));
    const hadListeners = bus.emit(AppEvents.refreshOwnAds, 1, 'x');
    calls.push('after emit');
    expect(hadListeners).toBe(true);
    expect(calls).toEqual(['first 1 x', 'second', 'third', 'after emit']);
  });

  it('loses an event emitted while nobody listens', () => {
    const late = jest.fn();
    expect(bus.emit(AppEvents.updateViewedAds)).toBe(false);
    bus.on(AppEvents.updateViewedAds, late);
    expect(late).not.toHaveBeenCalled();
  });

  it('calls a once listener for the first emission only', () => {
    const listener = jest.fn();
    bus.once(AppEvents.roleChosen, listener);
    bus.emit(AppEvents.roleChosen, 'customer');
    bus.emit(AppEvents.roleChosen, 'superuser');
    expect(listener.mock.calls).toEqual([['customer']]);
  });

  it('removes one registration with off and all of an event with removeAllListeners', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    const other = jest.fn();
    bus.on(AppEvents.adDetailUpdated, kept).on(AppEvents.adDetailUpdated, removed);
    bus.on(AppEvents.refreshBalance, other);
    bus.off(AppEvents.adDetailUpdated, removed).emit(AppEvents.adDetailUpdated, { adId: 7 });
    expect(kept).toHaveBeenCalledWith({ adId: 7 });
    expect(removed).not.toHaveBeenCalled();

    bus.removeAllListeners(AppEvents.adDetailUpdated);
    bus.emit(AppEvents.adDetailUpdated, { adId: 8 });
    bus.emit(AppEvents.refreshBalance);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('sends the reset-filters notice under its singular text only', () => {
    const byRecord = jest.fn();
    const byKeyText = jest.fn();
    bus.emitter.on('cleanAdFilterQueryParams', byRecord);
    bus.emitter.on('cleanAdFiltersQueryParams', byKeyText);
    bus.emit(AppEvents.cleanAdFiltersQueryParams);
    expect(byRecord).toHaveBeenCalledTimes(1);
    expect(byKeyText).not.toHaveBeenCalled();
  });
});

describe('openOverlayForAnswer', () => {
  afterEach(() => {
    app.removeAllListeners(AppEvents.openRoleChoice);
    app.removeAllListeners(AppEvents.roleChosen);
  });

  // Stands in for the role choice overlay mounted at the root: it answers after the user acts.
  const mountOverlay = () => {
    const opened = jest.fn();
    app.on(AppEvents.openRoleChoice, opened);
    return { opened, answer: (role: string) => app.emit(AppEvents.roleChosen, role) };
  };

  it('opens the overlay with its payload and hands the answer to the opener once', () => {
    const overlay = mountOverlay();
    const onAnswer = jest.fn();
    openOverlayForAnswer(AppEvents.roleChosen, onAnswer, AppEvents.openRoleChoice, ['customer']);
    expect(overlay.opened).toHaveBeenCalledWith(['customer']);
    overlay.answer('customer');
    overlay.answer('superuser');
    expect(onAnswer.mock.calls).toEqual([['customer']]);
  });

  it('lets only the screen that opened the overlay last hear the answer', () => {
    const overlay = mountOverlay();
    const firstScreen = jest.fn();
    const secondScreen = jest.fn();
    openOverlayForAnswer(AppEvents.roleChosen, firstScreen, AppEvents.openRoleChoice, []);
    openOverlayForAnswer(AppEvents.roleChosen, secondScreen, AppEvents.openRoleChoice, []);
    overlay.answer('customer');
    expect(firstScreen).not.toHaveBeenCalled();
    expect(secondScreen).toHaveBeenCalledWith('customer');
  });

  it('drops the pending answer when the opener cancels', () => {
    const overlay = mountOverlay();
    const onAnswer = jest.fn();
    const cancel = openOverlayForAnswer(AppEvents.roleChosen, onAnswer, AppEvents.openRoleChoice);
    cancel();
    overlay.answer('customer');
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
