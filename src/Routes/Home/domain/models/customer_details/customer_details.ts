/*
 * Describes how the details answer is read: a status flag, plus the member record parsed by the
 * nested model.
 */
import { field, wire, wireModel } from '@/Core/Repository/wireModel';
import { CustomerDetailsData } from './data';

/** Answer of the customer details request. */
export const CustomerDetails = wireModel('customer details answer', {
  status: field('status', wire.bool),
  data: field('data', wire.model(CustomerDetailsData)),
});
export type CustomerDetails = InstanceType<typeof CustomerDetails>;
