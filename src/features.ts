import type { FeatureManifest } from '@/Core/di/FeatureManifest';
import { aboutUsFeature } from '@/Routes/AboutUs/feature';
import { homeFeature } from '@/Routes/Home/feature';
import { eVouchersFeature } from '@/Routes/Home/Route/E-vouchers/feature';
import { loyaltyPointsFeature } from '@/Routes/Home/Route/LoyaltyPoints/feature';
import { storeLocatorFeature } from '@/Routes/Home/Route/StoreLocator/feature';
import { storeReceiptsFeature } from '@/Routes/Home/Route/StoreReceipts/feature';
import { loginFeature } from '@/Routes/Login/feature';
import { myAccountFeature } from '@/Routes/MyAccount/feature';

// Every feature of the app, one manifest each (its folder's feature.ts). The registry, the controller
// providers (outermost first, in this order) and the route table read this list; a new feature adds one line.
export const features: readonly FeatureManifest[] = [
  loginFeature,
  homeFeature,
  loyaltyPointsFeature,
  storeLocatorFeature,
  storeReceiptsFeature,
  eVouchersFeature,
  myAccountFeature,
  aboutUsFeature,
];
