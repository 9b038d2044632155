/*
 * Describes the store list answer as wire models, nested from answer to store to distance, with
 * each field tied to its key in the JSON. The repository reads a whole answer through
 * StoreModel.fromJson, and the list field reads its stores through StoreModelData.fromJson.
 * Coordinates stay texts at this level; they become numbers only when a marker is made.
 */
import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/** A store's distance from the position sent. */
export const StoreDistance = wireModel('store distance', {
  distanceEarthRadians: field('distance_earth_radians', wire.decimal),
  distance: field('distance', wire.string),
  unit: field('unit', wire.string),
});
/**
 * Shares its name with the value above, so one name serves as both the reader and the type of what
 * it reads.
 */
export type StoreDistance = InstanceType<typeof StoreDistance>;

/** One store of the list. */
export const StoreModelData = wireModel('store', {
  storeCode: field('storeCode', wire.string),
  storeName: field('storeName', wire.string),
  storeAddress1: field('storeAddress1', wire.string),
  storeAddress2: field('storeAddress2', wire.string),
  storeTel1: field('storeTel1', wire.string),
  storeTel2: field('storeTel2', wire.string),
  storeStatus: field('storeStatus', wire.string),
  storeLatitude: field('storeLatitude', wire.string),
  storeLongitude: field('storeLongitude', wire.string),
  storeImageUrl: field('storeImageUrl', wire.any),
  storeDistance: field('storeDistance', wire.model(StoreDistance)),
});
export type StoreModelData = InstanceType<typeof StoreModelData>;

/** Answer of the store list request. */
export const StoreModel = wireModel('store list answer', {
  status: field('status', wire.bool),
  message: field('message', wire.string),
  data: field('data', wire.list(StoreModelData.fromJson)),
});
export type StoreModel = InstanceType<typeof StoreModel>;
