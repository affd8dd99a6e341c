import * as Location from 'expo-location';
import { useEffect, useRef } from 'react';

import {
  type GeoPositionUpdate,
  type GetPositionRequest,
  LOCATION_REFUSED_MESSAGE,
  POSITION_UNREADABLE_MESSAGE,
  toPositionCoords,
} from '@/features/catalog/model/geoPosition';
import { captureException } from '@/helpers/common';
import { useAddressByCoords } from '@/api/mutation/catalog/address-by-coords';
import { useLocationPermissions } from '@/hooks/permissions';
import { app, AppEvents } from '@/services/appEvents';
import { useTypedDispatch } from '@/store/hooks';
import { setLocationPermCanceled } from '@/store/persistedAppData/slice';

/**
 * Answers the position requests of the event bus for the whole app; mounted once at the root. Every answer
 * is broadcast: each asker takes the first one that comes while it waits.
 */
export function CurrentPositionListener() {
  const dispatch = useTypedDispatch();
  const { isAllowed, requestLocationPermission } = useLocationPermissions();
  const { mutate: findAddress } = useAddressByCoords();

  // The handler is subscribed once; it reads the latest permission state and callbacks through this ref.
  const latest = useRef({ isAllowed, requestLocationPermission, findAddress });
  useEffect(() => {
    latest.current = { isAllowed, requestLocationPermission, findAddress };
  }, [isAllowed, requestLocationPermission, findAddress]);

  useEffect(() => {
    const answer = async (request: GetPositionRequest) => {
      const current = latest.current;
      const granted = current.isAllowed || (await current.requestLocationPermission());
      dispatch(setLocationPermCanceled(!granted));
      if (!granted) {
        app.emit(AppEvents.geoPositionError, LOCATION_REFUSED_MESSAGE);
        return;
      }
      let coords: GeoPositionUpdate['coords'];
      try {
        const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
        coords = toPositionCoords(position.coords);
      } catch (error) {
        captureException(error);
        app.emit(AppEvents.geoPositionError, POSITION_UNREADABLE_MESSAGE);
        return;
      }
      if (request?.onlyCoords) {
        app.emit(AppEvents.geoPositionUpdated, { coords, streetAndHouse: '' } satisfies GeoPositionUpdate);
        return;
      }
      // A failed or empty reverse geocoding answers nothing: the asker keeps what it shows.
      latest.current.findAddress(coords, {
        onSuccess: ({ data }) => {
          if (typeof data?.address === 'string' && data.address !== '') {
            app.emit(AppEvents.geoPositionUpdated, {
              coords,
              streetAndHouse: data.address,
            } satisfies GeoPositionUpdate);
          }
        },
      });
    };
    const onGetPosition = (request: GetPositionRequest) => void answer(request);
    app.on(AppEvents.getPosition, onGetPosition);
    return () => {
      app.off(AppEvents.getPosition, onGetPosition);
    };
  }, [dispatch]);

  return null;
}
