import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Start-up calls of the maps SDK; each resolves once the SDK has taken the value. */
export type MapsSdkPlatform = {
  setMapsLocale(locale: string): Promise<void>;
  initMapsSdk(apiKey: string): Promise<void>;
};

/** A point on the map in degrees, as the map layer takes and reports it. */
export type MapPoint = { lat: number; lon: number };

/** Where the map looks: its centre and its zoom (0 = the whole world in 256 points). */
export type MapCamera = MapPoint & { zoom: number };

/** The four corners of what the map shows at the moment. */
export type MapVisibleRegion = {
  bottomLeft: MapPoint;
  bottomRight: MapPoint;
  topLeft: MapPoint;
  topRight: MapPoint;
};

/** The camera came to rest, after a gesture or after a move the program asked for. */
export type MapCameraMoveEnd = { point: MapPoint; zoom: number };

export type MapMoveOptions = {
  /** A smooth move taking this many milliseconds; without it the map jumps. */
  duration?: number;
};

export type MapViewHandle = {
  setCenter(camera: MapCamera, options?: MapMoveOptions): void;
  /** Answered once the map has worked out its corners; a caller that moved on may ignore the answer. */
  getVisibleRegion(): Promise<MapVisibleRegion>;
};

export type MapViewProps = {
  /** Dark map colours, for the dark palette. */
  nightMode?: boolean;
  /** Where the map looks when it first draws; later changes are ignored (use the handle). */
  initialRegion: MapCamera;
  /** The map can be moved and its region read. */
  onMapLoaded?: () => void;
  onCameraMoveEnd?: (event: MapCameraMoveEnd) => void;
  /** A tap on the map itself, outside every marker. */
  onMapTap?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers. */
  children?: ReactNode;
};

export type MapMarkerProps = {
  point: MapPoint;
  /** The fraction of the view's width and height that sits on the point; its centre unless given. */
  anchor?: { x: number; y: number };
  /** Higher markers are drawn over lower ones. */
  zIndex?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The view changes after it is first drawn (a picture that loads); the phone then keeps redrawing it. */
  liveView?: boolean;
  /** The marker's own view. */
  children: ReactNode;
};
