import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/** Answer of the profile save; this one answer spells its key in camel case. */
export const UpdateProfileResponseModel = wireModel('profile update answer', {
  status: field('status', wire.bool),
  customerId: field('customerId', wire.string),
  message: field('message', wire.string),
});
export type UpdateProfileResponseModel = InstanceType<typeof UpdateProfileResponseModel>;
