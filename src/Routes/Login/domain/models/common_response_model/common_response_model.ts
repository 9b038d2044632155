import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/** Answer of the credential sign-in start and of the mobile-number change request. */
export const CommonResponseModel = wireModel('answer', {
  status: field('status', wire.bool),
  message: field('message', wire.string),
  custId: field('cust_id', wire.int),
});
export type CommonResponseModel = InstanceType<typeof CommonResponseModel>;
