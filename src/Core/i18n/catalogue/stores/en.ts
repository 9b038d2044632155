// The English texts of the store locator, loaded with the feature's screens (see ../packs.ts).
export const en = {
  'stores.distance': '{distance} {unit} from your current location',
  'stores.explore': 'Explore',
  'stores.mapUnavailable': 'The map is not available in this build',
} as const;
