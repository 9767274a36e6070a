/**
 * @jest-environment jsdom
 */
// The browser's map drawn by react-dom into a page, with Leaflet itself.
import type { Map as LeafletMap } from 'leaflet';
import { act, createRef, type ReactNode, type RefObject } from 'react';
import { useMap } from 'react-leaflet';
import { LeafletRegionMap } from '../LeafletRegionMap';
import { spanForZoom } from '../regionMath';
import type { MapRegion } from '../types';

interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
// The app has no react-dom types of its own: only this test draws into a page directly.
const { createRoot } = jest.requireActual<{ createRoot(into: Element): Root }>('react-dom/client');

// Tells React that updates here are wrapped in act; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: give every element the size of a phone's map area.
Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
// Leaflet measures its container by these two properties. At zero width zoomForSpan would fall
// back to one 256-pixel tile, and 0.01 degrees would give 360 / 0.01 ≈ 2^15.1, zoom 15 instead of
// 16. Height differs from width so that swapped axes would show in the spans.
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get: () => 600,
});

const BENGALURU: MapRegion = {
  latitude: 12.9716,
  longitude: 77.5946,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

/**
 * Hands the Leaflet map out to the test. It must be drawn inside the map container, because useMap
 * reads the map from that container's context.
 */
function MapHandle({ into }: { into: RefObject<LeafletMap | null> }) {
  into.current = useMap();
  return null;
}

let root: Root;
let page: HTMLDivElement;
const handle = createRef<LeafletMap | null>() as RefObject<LeafletMap | null>;
const reports: MapRegion[] = [];

/**
 * Draws into the same root each time, so a second call within a test updates the existing map with
 * a new region instead of creating another. act flushes the effects, so the handle is filled by
 * the time it is returned.
 */
function draw(region: MapRegion) {
  act(() =>
    root.render(
      <LeafletRegionMap
        region={region}
        onRegionChangeComplete={(settled) => reports.push(settled)}
        tileUrl="/outside/tiles/{z}/{x}/{y}.svg"
      >
        <MapHandle into={handle} />
      </LeafletRegionMap>,
    ),
  );
  return handle.current!;
}

beforeEach(() => {
  reports.length = 0;
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
});

afterEach(() => {
  act(() => root.unmount());
  page.remove();
});

describe('the browser map', () => {
  it('shows the region at the zoom of its span and asks tiles from the tile address', () => {
    const map = draw(BENGALURU);
    expect(map.getCenter()).toMatchObject({ lat: BENGALURU.latitude, lng: BENGALURU.longitude });
    // 0.01 degrees across 400 pixels: 360 × 400 / 256 / 0.01 ≈ 2^15.8.
    expect(map.getZoom()).toBe(16);
    const tile = page.querySelector('img.leaflet-tile');
    expect(tile?.getAttribute('src')).toMatch(/^\/outside\/tiles\/16\/\d+\/\d+\.svg$/);
    // Placing the map on its first region is the code's own move, so nothing is reported.
    expect(reports).toEqual([]);
  });

  it('reports where the user moved it, and takes that region back without moving', () => {
    const map = draw(BENGALURU);
    // A positive x moves the centre east and a negative y moves it north, so both coordinates must
    // grow. Without animation the move ends, and is reported, before act returns.
    act(() => {
      map.panBy([120, -80], { animate: false });
    });
    expect(reports).toHaveLength(1);
    const [settled] = reports;
    expect(settled.latitude).toBeGreaterThan(BENGALURU.latitude);
    expect(settled.longitude).toBeGreaterThan(BENGALURU.longitude);
    // The reported spans belong to the whole zoom level and not to the 0.01 first asked for: 360 ×
    // 400 / (256 × 2^16) ≈ 0.00858 across, and with 600 pixels ≈ 0.01287 down.
    expect(settled.longitudeDelta).toBeCloseTo(spanForZoom(16, 400), 12);
    expect(settled.latitudeDelta).toBeCloseTo(spanForZoom(16, 600), 12);

    // The screen hands the reported region back: the map stays, at the same zoom, and is quiet.
    draw(settled);
    expect(map.getZoom()).toBe(16);
    expect(map.getCenter()).toMatchObject({ lat: settled.latitude, lng: settled.longitude });
    expect(reports).toHaveLength(1);
  });

  it('moves to a new region it is given without reporting that move', () => {
    const map = draw(BENGALURU);
    const searched = { ...BENGALURU, latitude: 17.44, longitude: 78.35 };
    draw(searched);
    expect(map.getCenter()).toMatchObject({ lat: 17.44, lng: 78.35 });
    // The move does fire moveend, but while the follower's placing flag is up, so the handler
    // returns early.
    expect(reports).toEqual([]);

    // A zoom made outside the follower is reported again, which shows the flag was lowered after
    // the placed move. Zooming keeps the centre, so the report still carries the searched
    // coordinates.
    act(() => {
      map.setZoom(17, { animate: false });
    });
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ latitude: 17.44, longitude: 78.35 });
  });
});
