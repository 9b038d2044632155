import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/** Answer of the registration; the new id comes as "customerId" here. */
export const SignUpResponse = wireModel('registration answer', {
  status: field('status', wire.bool),
  customerId: field('customerId', wire.int),
  message: field('message', wire.string),
});
export type SignUpResponse = InstanceType<typeof SignUpResponse>;
