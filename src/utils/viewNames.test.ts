/*
 * Fails when a route name strays from its key or a route is missing from tracking.
 */
import { TRACKED_VIEW_NAMES, VIEW_NAMES } from './viewNames';

it('every view name is its own key, and all of them are tracked', () => {
  for (const [key, value] of Object.entries(VIEW_NAMES)) expect(value).toBe(key);
  expect([...TRACKED_VIEW_NAMES].sort()).toEqual(Object.keys(VIEW_NAMES).sort());
});
