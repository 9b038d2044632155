/*
 * Serves a member's own account: reading and updating the profile, changing the mobile number and
 * deleting the account. The memberEndpoint handlers work with the memberId they are handed, not
 * with the id in the body. A number changes in two steps, Send_Gsm_Otp and then Verify_Otp_Gsm, or
 * Verify_Otp in the auth routes for someone who has no session yet. Profile_Update never changes
 * the number.
 */
import type { FastifyInstance } from 'fastify';
import { normalAddress } from '../address.js';
import { EARLIEST_DAY, localIso, parseLongDate } from '../format.js';
import { keyHolder, presentedKey, requireSameMember } from '../http/access.js';
import { outOfRange, refused, unauthorized } from '../http/refusal.js';
import { memberEndpoint, openEndpoint } from '../http/route.js';
import { type MemberRow, detailsData, sessionData } from '../members.js';
import { MOBILE_TAKEN, attachMobile, isMobileNumber } from '../mobile.js';
import { issueCode } from '../security/issueCode.js';
import { sha256 } from '../security/tokens.js';
import type { Services } from '../services.js';
import { isEmail } from './auth.js';

/**
 * Who may ask for a code to a new mobile number: with an access key, its own member; without one,
 * only an account that has no number yet and has just been asked for one at sign-in. The answer names
 * the session (or permit) that asked, which code issuing counts against.
 */
function mobileRequester(services: Services, key: string, custId: string, holder: () => number): { member: MemberRow; session: string } {
  if (key !== '') {
    // The holder is looked up only when a key was sent, so a request that relies on a permit does
    // not fail for lacking one.
    const id = holder();
    requireSameMember(id, custId);
    const m = services.members.byId(id);
    if (!m) throw unauthorized('Invalid or expired access key. Please sign in again');
    // The count is kept under a hash, so the key itself is not passed on to code issuing. The
    // prefixes "key:" and "permit:" keep the two kinds of requester apart.
    return { member: m, session: `key:${sha256(key)}` };
  }
  const m = services.members.byIdText(custId);
  // The number is tested as well as the permit: an account that has one must use its access key.
  // An unknown or malformed customer id ends in the same error as a missing permit.
  if (m && m.gsm === null && services.permits.holds(m.id)) return { member: m, session: `permit:${m.id}` };
  throw unauthorized('Missing access key. Please sign in');
}

export function customerRoutes(app: FastifyInstance, services: Services): void {
  const { db, members } = services;

  memberEndpoint(app, services, 'V1/Customer/Details', { customer_id: 'text' }, 'customer_id', (_body, memberId) => {
    const m = members.byId(memberId);
    return m ? { status: true, message: 'Success', data: detailsData(m, services.now()) } : refused('Customer not found');
  });

  // An open endpoint, because a member adding a first number has no access key yet;
  // mobileRequester decides who may go on.
  openEndpoint(app, services, 'V1/customer/Send_Gsm_Otp', {
    gsm: 'text', verify_type: 'text', cust_id: 'text', comp_code: 'text', platform: 'text', source_ip: 'text', device_id: 'text',
  }, (body, request) => {
    const { member: m, session } = mobileRequester(services, presentedKey(request), body.cust_id, () => keyHolder(request, services.sessions));
    const gsm = normalAddress(body.gsm);
    if (body.verify_type !== 'UPDATE_GSM') return refused(`Unknown verify_type "${body.verify_type}": use UPDATE_GSM`);
    if (!isMobileNumber(gsm)) return refused('Please enter a valid mobile number');
    // A number kept unverified (registered, then signed in by e-mail) is verified by sending it a code.
    if (gsm === m.gsm && m.gsm_verified === 'Y') return refused('This is already your mobile number');
    // The owner can be the member itself, when its own unverified number is being confirmed, so
    // only another member's id is refused.
    const owner = members.byGsm(gsm);
    if (owner && owner.id !== m.id) return refused(MOBILE_TAKEN);
    // The code is bound to the new number, not to the one on the account. The account stays
    // unchanged until that code is checked.
    const refusal = issueCode(services, { purpose: 'UPDATE_GSM', memberId: m.id, address: gsm, sendTo: gsm, session, client: request.ip });
    if (refusal) return refused(refusal);
    return { status: true, message: 'OTP sent to your new mobile number', cust_id: m.id };
  });

  memberEndpoint(app, services, 'V1/customer/Verify_Otp_Gsm', {
    code: 'text', otp: 'text', type: 'text', cust_id: 'text', flag: 'text',
  }, 'cust_id', (body, memberId, request) => {
    // Normalised as in Send_Gsm_Otp, so that the same number typed with the same code matches what
    // was issued.
    const gsm = normalAddress(body.code);
    if (body.type !== 'UPDATE_GSM') return refused(`Unknown type "${body.type}": use UPDATE_GSM`);
    const check = services.codes.check('UPDATE_GSM', memberId, gsm, body.otp.trim());
    if (!check.ok) return refused(check.message);
    // The number may have gone to another member after the code was sent, so a right code can
    // still end in a refusal.
    const taken = attachMobile(db, memberId, gsm);
    if (taken) return refused(taken);
    // Read after the change, so that the answer shows the new number. The member keeps the session
    // it has: the key it presented is answered as the access token.
    const m = members.byId(memberId);
    if (!m) return refused('Customer not found');
    return { status: true, message: 'Mobile number updated successfully', cust_id: m.id, data: sessionData(m, presentedKey(request)) };
  });

  memberEndpoint(app, services, 'V1/Customer/Profile_Update', {
    customer_id: 'text', mobile: 'text', gender: 'text', date_of_birth: 'text', nationality: 'text', nationality_id: 'text',
    fname: 'text', lname: 'text', email: 'text',
  }, 'customer_id', (body, memberId) => {
    const m = members.byId(memberId);
    if (!m) return refused('Customer not found');
    const email = normalAddress(body.email);
    const dob = parseLongDate(body.date_of_birth);
    if (body.fname.trim() === '') return refused('Please enter your first name');
    if (!isEmail(email)) return refused('Please enter a valid e-mail address');
    if (body.gender !== 'M' && body.gender !== 'F') return refused('gender must be M or F');
    if (dob !== null && dob < EARLIEST_DAY) throw outOfRange('date_of_birth', 'a day from 01-JAN-1900 on');
    if (dob === null || dob > localIso(services.now())) return refused('date_of_birth must be a past date like 05-MAR-1990');
    // A member without a number has null stored and must send a blank one. Any other difference is
    // refused, because a new number has to be proved with a code first.
    if (normalAddress(body.mobile) !== (m.gsm ?? '')) return refused('Please verify the new mobile number before updating the profile');
    // Finding the member itself is fine: that is an update that keeps the e-mail address.
    const other = members.byEmail(email);
    if (other && other.id !== memberId) return refused('This e-mail address is already registered');
    // Replaces all these fields at once: a blank nationality or nationality_id clears the stored
    // value instead of keeping it. The number, its verified mark and the points are not touched.
    db.prepare(`UPDATE members SET first_name = @fname, last_name = @lname, email = @email, gender = @gender, dob = @dob,
        nationality = @nationality, qid = @qid WHERE id = @id`)
      .run({
        id: memberId, fname: body.fname.trim(), lname: body.lname.trim(), email, gender: body.gender, dob,
        nationality: body.nationality.trim() || null, qid: body.nationality_id.trim() || null,
      });
    // The id is answered as text here, while Registration answers it as a number.
    return { status: true, customerId: String(memberId), message: 'Profile updated successfully' };
  });

  memberEndpoint(app, services, 'V1/Customer/delete', { customer_id: 'text' }, 'customer_id', (_body, memberId) => {
    // Sessions, codes, history, vouchers and receipts go with the member (foreign keys cascade).
    db.prepare<[number]>('DELETE FROM members WHERE id = ?').run(memberId);
    // The same answer is given whether or not a row was deleted.
    return { status: true, message: 'Account deleted successfully' };
  });
}
