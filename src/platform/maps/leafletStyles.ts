/**
 * The part of the map library's stylesheet that the app's map uses (panes, tiles, markers, zoom animation,
 * the zoom buttons and the attribution), written into the page by the map's own script: a stylesheet import
 * would be linked from the page's head and load with every start of the app.
 */
const LEAFLET_CSS = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-pane > svg,
.leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; -webkit-tap-highlight-color: transparent; outline-offset: 1px;
  font-family: "Helvetica Neue", Arial, Helvetica, sans-serif; font-size: 12px; line-height: 1.5; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-select: none; -webkit-user-drag: none; }
.leaflet-marker-icon { display: block; }
.leaflet-container .leaflet-tile-pane img, .leaflet-container .leaflet-tile {
  max-width: none !important; max-height: none !important; width: auto; padding: 0; }
.leaflet-container img.leaflet-tile { mix-blend-mode: plus-lighter; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-container.leaflet-touch-drag { touch-action: pinch-zoom; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-tile { filter: inherit; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-zoom-box { width: 0; height: 0; box-sizing: border-box; z-index: 800; border: 2px dotted #38f; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; cursor: auto; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-right { right: 0; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-grab .leaflet-interactive { cursor: grabbing; }
.leaflet-marker-icon, .leaflet-tile-container { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive { pointer-events: auto; }
.leaflet-bar { border-radius: 4px; border: 2px solid rgba(0, 0, 0, 0.2); background-clip: padding-box; }
.leaflet-bar a { background-color: #fff; border-bottom: 1px solid #ccc; width: 30px; height: 30px;
  line-height: 30px; display: block; text-align: center; text-decoration: none; color: #000;
  font: bold 18px 'Lucida Console', Monaco, monospace; }
.leaflet-bar a:hover, .leaflet-bar a:focus { background-color: #f4f4f4; }
.leaflet-bar a:first-child { border-top-left-radius: 2px; border-top-right-radius: 2px; }
.leaflet-bar a:last-child { border-bottom-left-radius: 2px; border-bottom-right-radius: 2px; border-bottom: none; }
.leaflet-bar a.leaflet-disabled { cursor: default; background-color: #f4f4f4; color: #bbb; }
.leaflet-container .leaflet-control-attribution { background: rgba(255, 255, 255, 0.8); margin: 0;
  padding: 0 5px; color: #333; line-height: 1.4; }
`;

/**
 * Shared by every caller of this module and never set back, so the rules are written once per load
 * of the module however many maps are mounted. Removing the style element by hand would not make a
 * later call write it again.
 */
let written = false;

/**
 * Adds the rules above to the page on the first call and does nothing on later ones, so callers
 * may call it freely. It works synchronously: the element is in the page when the call returns.
 * The map's tiles and panes depend on it, as it is these rules that position them absolutely and
 * stack them.
 */
export function ensureLeafletStyles(): void {
  // `typeof` is the one test that does not throw where `document` was never declared, as outside a
  // browser. That return comes before the flag is set, so a later call that does find a document
  // still writes the rules.
  if (written || typeof document === 'undefined') return;
  written = true;
  const style = document.createElement('style');
  // A mark for finding this element among the page's other styles, for example with the selector
  // `style[data-map-styles="leaflet"]`; nothing in this module reads it.
  style.setAttribute('data-map-styles', 'leaflet');
  // The order of the rules matters as well as their text. `.leaflet-pane` and
  // `.leaflet-marker-pane` weigh the same, so a marker pane gets z-index 600 and not 400 only
  // because its rule comes later; `.leaflet-tile-loaded` likewise has to follow `.leaflet-tile` to
  // make a loaded tile visible.
  style.textContent = LEAFLET_CSS;
  // Goes to the end of the head, so at equal weight these rules win over stylesheets already there
  // and lose to those added afterwards.
  document.head.appendChild(style);
}
