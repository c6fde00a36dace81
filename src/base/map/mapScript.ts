/**
 * The call a platform map page receives once it has loaded: its function `initMap` with the
 * text "city" and the project's two coordinates, or with a located position's city, longitude
 * and latitude as texts. The app never runs text it did not build: a call is made only from
 * coordinates that read as two numbers, and it reaches the page as data (a message), not as
 * code, so a city text with quotes or backslashes arrives as one intact argument.
 */
export interface MapCall {
  readonly fn: 'initMap';
  readonly args: readonly ['city', number, number] | readonly [string, string, string];
}

const NUMBER = String.raw`[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?`;
const ONE = new RegExp(`^${NUMBER}$`);
const PAIR = new RegExp(String.raw`^\s*(${NUMBER})\s*,\s*(${NUMBER})\s*$`);

/** The map call for a project's coordinates ("121.61,38.91"), or null when they are not two numbers. */
export function mapCall(dituzb: string | null | undefined): MapCall | null {
  const m = PAIR.exec(dituzb ?? '');
  if (!m) return null;
  const a = Number(m[1]);
  const b = Number(m[2]);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return null;
  return { fn: 'initMap', args: ['city', a, b] };
}

/** The map call for a located position, or null unless both coordinates read as numbers. */
export function positionMapCall(city: string, longitude: string, latitude: string): MapCall | null {
  if (!isCoordinate(longitude) || !isCoordinate(latitude)) return null;
  return { fn: 'initMap', args: [city, longitude, latitude] };
}

function isCoordinate(v: unknown): v is string {
  return typeof v === 'string' && ONE.test(v) && Number.isFinite(Number(v));
}

/** True for a call of the app's own making (what the map page accepts to hand on). */
export function isMapCall(v: unknown): v is MapCall {
  if (typeof v !== 'object' || v === null) return false;
  const c = v as { fn?: unknown; args?: unknown };
  if (c.fn !== 'initMap' || !Array.isArray(c.args) || c.args.length !== 3) return false;
  const [a, b, d] = c.args as unknown[];
  if (a === 'city' && Number.isFinite(b) && Number.isFinite(d)) return true;
  return typeof a === 'string' && isCoordinate(b) && isCoordinate(d);
}

/** The message a map page is sent; the page calls `initMap` with `args`. */
export function mapMessage(call: MapCall): { type: 'initMap'; args: Array<string | number> } {
  return { type: 'initMap', args: [call.args[0], call.args[1], call.args[2]] };
}
