import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { webStyle } from '../webStyle';
import type { MapRegion, MapViewHandle, PlatformMapViewProps } from './contract';

// No tiles are drawn: a light grid that moves with the region shows the map panning.
const GRID_STEP = 32;
const GRID = [
  `repeating-linear-gradient(0deg, #dfe7dc 0 1px, transparent 1px ${GRID_STEP}px)`,
  `repeating-linear-gradient(90deg, #dfe7dc 0 1px, transparent 1px ${GRID_STEP}px)`,
].join(', ');

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  region: MapRegion;
}

/**
 * The map stand-in of the browser build: it pans by drag (mouse, pen or finger), reports each step
 * of a pan and its end with the region centre, and answers animate-to-region. Like the platform
 * map it reports its first settle once it is laid out.
 */
export function WebMapView({ ref, ...props }: PlatformMapViewProps & { ref?: Ref<MapViewHandle> }) {
  const node = useRef<HTMLElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const region = useRef(props.initialRegion);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const place = (next: MapRegion) => {
    region.current = next;
    const element = node.current;
    if (!element) return;
    const start = latest.current.initialRegion;
    const x = ((start.longitude - next.longitude) / next.longitudeDelta) * element.clientWidth;
    const y = ((next.latitude - start.latitude) / next.latitudeDelta) * element.clientHeight;
    element.style.backgroundPosition = `${x}px ${y}px`;
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, duration = 0) {
        clearTimeout(timer.current);
        place(next);
        latest.current.onRegionChange?.(next);
        timer.current = setTimeout(
          () => latest.current.onRegionChangeComplete?.(region.current),
          duration,
        );
      },
    }),
    [],
  );

  useEffect(() => {
    const element = node.current;
    if (!element) return undefined;
    let drag: Drag | null = null;
    const down = (event: PointerEvent) => {
      if (latest.current.scrollEnabled === false || drag) return;
      clearTimeout(timer.current);
      drag = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        region: region.current,
      };
      element.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const from = drag.region;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      const next = {
        ...from,
        latitude: from.latitude + (dy / (element.clientHeight || 1)) * from.latitudeDelta,
        longitude: from.longitude - (dx / (element.clientWidth || 1)) * from.longitudeDelta,
      };
      place(next);
      latest.current.onRegionChange?.(next);
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      drag = null;
      latest.current.onRegionChangeComplete?.(region.current);
    };
    // CSS the style types do not know: the grid, and no browser panning or text selection.
    element.style.backgroundImage = GRID;
    element.style.touchAction = 'none';
    element.style.userSelect = 'none';
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    place(region.current);
    // The first settle comes once the map has its size, as on the device.
    timer.current = setTimeout(() => latest.current.onRegionChangeComplete?.(region.current), 0);
    return () => {
      clearTimeout(timer.current);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <View
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
      }}
      testID={props.testID}
      style={[styles.map, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  map: webStyle({ overflow: 'hidden', backgroundColor: '#f2f5f0', cursor: 'grab' }),
});
