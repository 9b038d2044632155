import { field, wire, wireModel } from '@/Core/Repository/wireModel';
import { Data } from './data';

/** Answer of the code check and of the social sign-in. */
export const LoginModel = wireModel('sign-in answer', {
  status: field('status', wire.bool),
  data: field('data', wire.model(Data)),
  custId: field('cust_id', wire.int),
  message: field('message', wire.string),
});
export type LoginModel = InstanceType<typeof LoginModel>;
