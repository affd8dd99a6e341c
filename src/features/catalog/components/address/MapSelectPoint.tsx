/*
 * Lets the user choose an address point by moving a map under a pin that stays at the centre. Each
 * camera stop writes the map's centre into the form field and, unless the program had just moved
 * the map, starts a lookup whose street goes out as a setAddress event. In the other direction, a
 * changeMapCoords event writes its coordinates into the field and centres the map on them without
 * a lookup. Two refs tie these paths together: a counter that outdates earlier lookups and a flag
 * that marks the next camera stop as the program's own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { CrossIcon } from '@/components/icons/CrossIcon';
import { Text } from '@/components/Text';
import {
  ADDRESS_MAP_POINT_ZOOM,
  ADDRESS_MAP_START_ZOOM,
  toMapPoint,
} from '@/features/catalog/model/addressPicking';
import { useAddressByCoords } from '@/api/mutation/catalog/address-by-coords';
import { MapView } from '@/platform/maps/MapView';
import type { MapCameraMoveEnd, MapViewHandle } from '@/platform/maps/types';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemeControl, useThemedStyles } from '@/theme/ThemeProvider';

import { AnimatedMarker } from './AnimatedMarker';

const PIN_WIDTH = 25;
const PIN_HEIGHT = 50;
const PIN_LIFT_AT_REST = 20;
const PIN_LIFT_MOVING = 30;

export type MapSelectPointProps = {
  /** The form field of the coordinates. */
  name: string;
  onPressClose: () => void;
  /** Where the map starts when the field holds no point. */
  initialRegion: { lat: number | string; long: number | string };
};

/**
 * 'moving' covers the street lookup and not the drag: it is set once the camera has stopped and
 * ends when the request settles, so the pin stays raised while the street is being looked up.
 */
type CameraState = 'idle' | 'moving';
type IncomingCoords = { lat: number | string; long: number | string };

/**
 * The map under a fixed centre pin: where the camera comes to rest becomes the form's point, and the street
 * there is looked up, unless the program moved the camera to a point that came with its street.
 */
export function MapSelectPoint({ name, onPressClose, initialRegion }: MapSelectPointProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { isDark } = useThemeControl();
  const { getValues, setValue } = useFormContext();
  const { mutate: findAddress } = useAddressByCoords();
  const mapRef = useRef<MapViewHandle>(null);
  // Each geocoding takes a number; only the reply to the newest number may set the street.
  const requestCounter = useRef(0);
  // Raised just before setCenter and lowered by the next camera stop. A ref lets the callback read
  // the current value without a render.
  const programmaticMove = useRef(false);
  const [cameraState, setCameraState] = useState<CameraState>('idle');

  // The initialiser runs once, on mount, so later changes of the field do not touch the start
  // camera; after that the map is moved through mapRef. The order is the field's point, then
  // initialRegion, then 0, 0.
  const [initialCamera] = useState(() => {
    const point = toMapPoint(getValues(name)) ?? toMapPoint(initialRegion) ?? { lat: 0, lon: 0 };
    return { ...point, zoom: ADDRESS_MAP_START_ZOOM };
  });

  const onCameraMoveEnd = useCallback(
    ({ point }: MapCameraMoveEnd) => {
      // The map names the longitude lon while the form field names it long, so the point is
      // rewritten here.
      setValue(name, { lat: point.lat, long: point.lon });
      if (programmaticMove.current) {
        programmaticMove.current = false;
        setCameraState('idle');
        return;
      }
      requestCounter.current += 1;
      // If the counter goes from 4 to 5, this request keeps 5. Another stop or an incoming point
      // raises the counter to 6, and the reply to 5 then sets no street.
      const mine = requestCounter.current;
      setCameraState('moving');
      findAddress(
        { lat: String(point.lat), long: String(point.lon) },
        {
          onSuccess: ({ data }) => {
            if (mine === requestCounter.current && typeof data?.address === 'string' && data.address !== '') {
              app.emit(AppEvents.setAddress, data.address);
            }
          },
          onSettled: () => setCameraState('idle'),
        },
      );
    },
    [findAddress, name, setValue],
  );

  useEffect(() => {
    const moveTo = (coords: IncomingCoords) => {
      const point = toMapPoint(coords);
      // Voids a geocoding under way: the point comes with a street of its own.
      requestCounter.current += 1;
      // The field takes the coordinates as they came, even when toMapPoint finds no point in them;
      // in that case only the map move is skipped.
      setValue(name, coords);
      if (!point) return;
      // Must come before setCenter, or the stop that follows would look up a street over the one
      // already given.
      programmaticMove.current = true;
      mapRef.current?.setCenter({ ...point, zoom: ADDRESS_MAP_POINT_ZOOM });
      setCameraState('idle');
    };
    app.on(AppEvents.changeMapCoords, moveTo);
    return () => {
      app.off(AppEvents.changeMapCoords, moveTo);
    };
  }, [name, setValue]);

  const moving = cameraState === 'moving';
  const pinStyle = useAnimatedStyle(
    () => ({
      transform: [{ translateY: withTiming(-(moving ? PIN_LIFT_MOVING : PIN_LIFT_AT_REST)) }],
    }),
    [moving],
  );
  // The shadow is twice as wide as high: 30 by 15 while the pin is raised, 10 by 5 at rest.
  const shadowStyle = useAnimatedStyle(
    () => ({
      width: withTiming(moving ? 30 : 10),
      height: withTiming((moving ? 30 : 10) / 2),
      backgroundColor: moving ? 'rgba(0, 0, 0, 0.1)' : colors.overlay,
    }),
    [moving, colors.overlay],
  );

  return (
    <View style={styles.container}>
      <MapView
        ref={mapRef}
        testID="address-map"
        nightMode={isDark}
        initialRegion={initialCamera}
        onCameraMoveEnd={onCameraMoveEnd}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={styles.centre}>
        <Animated.View style={[styles.shadow, shadowStyle]} />
        <AnimatedMarker width={PIN_WIDTH} height={PIN_HEIGHT} style={[styles.pin, pinStyle]} />
      </View>
      <Pressable accessibilityRole="button" onPress={onPressClose} style={styles.close}>
        <CrossIcon color={colors.textSecondary} />
        <Text g13 color={colors.textSecondary}>
          Закрыть
        </Text>
      </Pressable>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { flex: 1, overflow: 'hidden' },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    shadow: { position: 'absolute', borderRadius: 40 },
    // The pin's tip sits on the centre; the lift raises it above its shadow.
    pin: { position: 'absolute', bottom: '50%' },
    close: {
      position: 'absolute',
      left: 20,
      top: 35,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 4,
      backgroundColor: colors.surface,
    },
  });
