/**
 * The browser's map: the map library arrives with the first screen that shows a map, in a script of its
 * own, so the start of the app never loads it. Until it is there the map's place shows its plain ground.
 */
import { forwardRef, lazy, memo, Suspense, useContext, type Ref } from 'react';
import { View } from 'react-native';

import { mapGroundColor } from './mapGround';
import { MapMarkerSlot } from './mapMarkerSlot';
import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

const LeafletMapView = lazy(() =>
  import('./LeafletMapView').then((loaded) => ({ default: loaded.LeafletMapView })),
);

function MapViewInner(props: MapViewProps, ref: Ref<MapViewHandle>) {
  const ground = (
    <View testID={props.testID} style={[{ backgroundColor: mapGroundColor(props.nightMode) }, props.style]} />
  );
  return (
    <Suspense fallback={ground}>
      <LeafletMapView ref={ref} {...props} />
    </Suspense>
  );
}

export const MapView = memo(forwardRef(MapViewInner));

/** A view of the app's own, drawn on the map with its anchor on the point. */
export function MapMarker(props: MapMarkerProps) {
  const drawMarker = useContext(MapMarkerSlot);
  return drawMarker ? drawMarker(props) : null;
}
