import type { FastifyInstance } from 'fastify';
import type { StoreSeed } from '../db/catalogue.js';
import { refused } from '../http/refusal.js';
import { keyedEndpoint } from '../http/route.js';
import type { Services } from '../services.js';

const EARTH_RADIUS_KM = 6371.0088;

/** A row of the stores table: the seeded store and its status. */
interface StoreRow extends StoreSeed {
  status: string;
}

/** Plain decimal degrees ("25.2854", "-0.5"), within ±limit; anything else (blanks, exponents, "+") is not. */
const degrees = (text: string, limit: number): number | null => {
  if (!/^-?\d{1,3}(\.\d+)?$/.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
};

/** Central angle between two positions (haversine), in radians. */
export function centralAngle(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A store's own position, or null when it has none that can be used (missing, not a number, or 0). */
function position(s: StoreRow): { lat: number; lon: number } | null {
  const lat = degrees(s.latitude, 90);
  const lon = degrees(s.longitude, 180);
  return lat === null || lon === null || lat === 0 || lon === 0 ? null : { lat, lon };
}

export function storeRoutes(app: FastifyInstance, services: Services): void {
  const stores = services.db.prepare<[], StoreRow>(
    'SELECT code, name, address1, address2, tel1, tel2, status, latitude, longitude FROM stores ORDER BY code');

  keyedEndpoint(app, services, 'V1/Store/Get_Locations', { latitude: 'text', longitude: 'text' }, (body) => {
    const lat = degrees(body.latitude, 90);
    const lon = degrees(body.longitude, 180);
    if (lat === null) return refused(`latitude "${body.latitude}" is not decimal degrees from -90 to 90`);
    if (lon === null) return refused(`longitude "${body.longitude}" is not decimal degrees from -180 to 180`);
    const listed = stores.all().map((s) => {
      const at = position(s);
      const angle = at ? centralAngle(lat, lon, at.lat, at.lon) : null;
      return {
        angle,
        json: {
          storeCode: s.code,
          storeName: s.name,
          storeAddress1: s.address1,
          storeAddress2: s.address2,
          storeTel1: s.tel1,
          storeTel2: s.tel2,
          storeStatus: s.status,
          storeLatitude: s.latitude,
          storeLongitude: s.longitude,
          storeImageUrl: null,
          storeDistance: angle === null ? null : {
            distance_earth_radians: angle,
            distance: (angle * EARTH_RADIUS_KM).toFixed(2),
            unit: 'km',
          },
        },
      };
    });
    // Nearest first; stores without a position go last, in code order.
    listed.sort((a, b) => {
      if (a.angle === null || b.angle === null) return (a.angle === null ? 1 : 0) - (b.angle === null ? 1 : 0);
      return a.angle - b.angle;
    });
    return { status: true, message: 'Success', data: listed.map((s) => s.json) };
  });
}
