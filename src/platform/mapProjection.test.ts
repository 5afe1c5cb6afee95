/*
 * Checks that fitting and projecting agree: a region from fitRegion goes back through project, and
 * the resulting pixels are compared with the view's edges. The coordinates lie about 0.07 degrees
 * of latitude apart, so height decides the scale.
 */
import { fitRegion, project } from './mapProjection';

const size = { width: 390, height: 300 };
const store = { latitude: 40.7831, longitude: -73.9712 };
const own = { latitude: 40.7128, longitude: -74.006 };
const padding = { top: 150, right: 100, bottom: 50, left: 100 };

describe('own map view projection', () => {
  it('puts the region centre in the middle of the view', () => {
    const region = { ...store, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    expect(project(store, region, size)).toEqual({ x: 195, y: 150 });
  });

  // Room inside the padding is 190 by 100, so the latitude span fills the 100 and the points land
  // at y 150 and 250. These are exactly the limits, and the half point of slack absorbs
  // floating-point rounding.
  it('fits both points inside the padded part of the view', () => {
    const region = fitRegion([store, own], padding, size);
    expect(region).not.toBeNull();
    for (const point of [store, own]) {
      const { x, y } = project(point, region!, size);
      expect(x).toBeGreaterThanOrEqual(padding.left - 0.5);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 0.5);
      expect(y).toBeGreaterThanOrEqual(padding.top - 0.5);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 0.5);
    }
  });

  // Top and bottom padding add up to 200 in a view 180 high. A quarter of the height, 45, is kept
  // instead, which puts the points at y 135 and 180.
  it('still shows the points when the padding is wider than a small view', () => {
    const small = { width: 320, height: 180 };
    const region = fitRegion([store, own], padding, small)!;
    for (const point of [store, own]) {
      const { x, y } = project(point, region, small);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(small.width);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(small.height);
    }
  });

  it('answers nothing without points or before the view is measured', () => {
    expect(fitRegion([], padding, size)).toBeNull();
    expect(fitRegion([store], padding, { width: 0, height: 0 })).toBeNull();
  });
});
