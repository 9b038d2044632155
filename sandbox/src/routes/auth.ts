/*
 * Answers the sign-in, code-check, social sign-in and registration endpoints. Login finds the
 * member and has a code sent; Verify_Otp checks it and opens a session through signedIn. A member
 * without a mobile number takes another path: askForMobile leaves a permit, Send_Gsm_Otp in the
 * customer routes sends a code to the new number, and Verify_Otp with type UPDATE_GSM attaches it
 * and signs in. Both ways of making an account ask registrationRefusal first and then call
 * createMember. The handlers return their refusals as answers, except for a birth date that is too
 * early, which throws.
 */
import type { FastifyInstance } from 'fastify';
import { normalAddress } from '../address.js';
import { COMPANY_CODE } from '../db/seed.js';
import { EARLIEST_DAY, localIso, parseLongDate } from '../format.js';
import { openEndpoint } from '../http/route.js';
import { outOfRange, refused } from '../http/refusal.js';
import { type MemberRow, sessionData } from '../members.js';
import { attachMobile, isMobileNumber } from '../mobile.js';
import { inMinutes } from '../limits.js';
import { issueCode } from '../security/issueCode.js';
import type { Services } from '../services.js';

export const ADD_MOBILE_MESSAGE = 'Please add mobile no:';

export const isEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** Opens a session for the member and answers it the way the code checks and social sign-in do. */
function signedIn(services: Services, m: MemberRow, message: string): object {
  // The row was read before last_login is updated below, so the answer carries the time of the
  // previous sign-in, or null at the first one.
  const token = services.sessions.open(m.id);
  services.db.prepare<[string, number]>('UPDATE members SET last_login = ? WHERE id = ?').run(localIso(services.now()), m.id);
  return { status: true, message, cust_id: m.id, data: sessionData(m, token) };
}

/** Asks a member without a mobile number to add one, and lets the next step do so without a session. */
function askForMobile(services: Services, m: MemberRow): object {
  // The answer has status true but no data, and so no access token. The permit is what lets
  // Send_Gsm_Otp accept this cust_id without a key.
  services.permits.grant(m.id);
  return { status: true, message: ADD_MOBILE_MESSAGE, cust_id: m.id };
}

function nextMemberId(services: Services): number {
  // MAX gives null on an empty table, so the first member becomes 210000 + 1 = 210001. Call this
  // inside the transaction that inserts the row, so that the number is still free when it is used.
  const row = services.db.prepare<[], { id: number | null }>('SELECT MAX(id) AS id FROM members').get();
  return (row?.id ?? 210000) + 1;
}

/**
 * The values of a new account, already checked and normalised by the caller. A null means the
 * value was not given; social is null for an account made through Registration.
 */
interface NewMember {
  firstName: string;
  lastName: string;
  email: string;
  gsm: string | null;
  gender: 'M' | 'F' | null;
  dob: string | null;
  nationality: string | null;
  qid: string | null;
  social: { type: string; id: string } | null;
}

/** Why this client may not make another account now (each can claim an unverified mobile number), or null. */
function registrationRefusal(services: Services, client: string): string | null {
  const { registrationsPerClient, registrationsWindowMs } = services.limits;
  // A null wait means there is room for another account. This step only asks; createMember does
  // the counting. A wait of 61,000 ms reads "in 2 minutes".
  const wait = services.allowances.waitFor('registration:client', client, registrationsPerClient, registrationsWindowMs);
  return wait === null ? null : `Too many accounts were registered from this network. Please try again ${inMinutes(wait)}`;
}

/** Makes the account and counts it against the client that asked. */
function createMember(services: Services, client: string, n: NewMember): number {
  const now = localIso(services.now());
  // Recorded before the transaction starts, under the same name and client that
  // registrationRefusal asks about. If the two differed, the limit would never be reached.
  services.allowances.record([['registration:client', client]], services.limits.registrationsWindowMs);
  return services.db.transaction(() => {
    const id = nextMemberId(services);
    // An account starts with 0 points and an unverified number, whatever the caller passes. The
    // account and card numbers derive from the id: member 210001 gets account 6300210001, and the
    // company code followed by 210001 as card number.
    services.db.prepare(`INSERT INTO members (id, comp_code, first_name, last_name, email, gsm, gsm_verified, dob, gender, nationality,
        qid, account_no, card_no, bal_point, points_updated_at, joined_at, social_type, social_id)
      VALUES (@id, @comp, @first, @last, @email, @gsm, 'N', @dob, @gender, @nationality, @qid, @account, @card, 0, @now, @now, @socialType, @socialId)`)
      .run({
        id, comp: COMPANY_CODE, first: n.firstName, last: n.lastName, email: n.email, gsm: n.gsm, dob: n.dob, gender: n.gender,
        nationality: n.nationality, qid: n.qid, account: 6300000000 + id, card: `${COMPANY_CODE}${id}`, now,
        socialType: n.social?.type ?? null, socialId: n.social?.id ?? null,
      });
    return id;
  })();
}

export function authRoutes(app: FastifyInstance, services: Services): void {
  const { members, codes } = services;

  openEndpoint(app, services, 'V1/auth/Login', {
    login_code: 'text', comp_code: 'text', login_type: 'text', platform: 'text', source_ip: 'text', device_id: 'text',
  }, (body, request) => {
    const code = normalAddress(body.login_code);
    // The code is issued for this member and the address as stored, which is the same pair that
    // Verify_Otp passes to codes.check. The session is null because nobody is signed in yet; the
    // limits then work by address and client.
    const send = (m: MemberRow, address: string, sendTo: string, sent: string): object => {
      const refusal = issueCode(services, { purpose: 'LOGIN', memberId: m.id, address, sendTo, session: null, client: request.ip });
      return refusal ? refused(refusal) : { status: true, message: sent };
    };
    if (body.login_type === 'EMAIL') {
      const m = members.byEmail(code);
      if (!m) return refused('No account is registered with this e-mail address');
      if (m.gsm === null) return askForMobile(services, m);
      return send(m, m.email, m.email, 'OTP sent to your registered e-mail address');
    }
    if (body.login_type === 'GSM') {
      const m = members.byGsm(code);
      // A member found by number has one, so the null test is there for the type checker: it lets
      // m.gsm be passed on as a string.
      if (!m || m.gsm === null) return refused('No account is registered with this mobile number');
      return send(m, m.gsm, m.gsm, 'OTP sent to your registered mobile number');
    }
    return refused(`Unknown login_type "${body.login_type}": use EMAIL or GSM`);
  });

  openEndpoint(app, services, 'V1/auth/Verify_Otp', {
    code: 'text', otp: 'text', type: 'text', flag: 'text', cust_id: 'textOrNull',
  }, (body) => {
    const address = normalAddress(body.code);
    if (body.type === 'LOGIN') {
      if (body.flag !== 'EMAIL' && body.flag !== 'GSM') return refused(`Unknown flag "${body.flag}": use EMAIL or GSM`);
      const m = body.flag === 'EMAIL' ? members.byEmail(address) : members.byGsm(address);
      if (!m) return refused(`No account is registered with this ${body.flag === 'EMAIL' ? 'e-mail address' : 'mobile number'}`);
      // Must be the address Login issued the code to, so it is taken from the member's row in the
      // same way. The flag therefore has to match the login_type used before.
      const sentTo = body.flag === 'EMAIL' ? m.email : (m.gsm ?? '');
      const check = codes.check('LOGIN', m.id, sentTo, body.otp.trim());
      if (!check.ok) return refused(check.message);
      // A right code sent to the number shows that the member can read messages there. A code sent
      // by e-mail says nothing about the number, so that path leaves the mark alone.
      if (body.flag === 'GSM') services.db.prepare<[number]>("UPDATE members SET gsm_verified = 'Y' WHERE id = ?").run(m.id);
      return signedIn(services, members.byId(m.id) ?? m, 'Login successful');
    }
    if (body.type === 'UPDATE_GSM') {
      // There is no session here to tell who is asking, so the member comes from cust_id. The code
      // check below ties that member to the new number: a code issued for another member or number
      // does not fit.
      const m = body.cust_id === null ? undefined : members.byIdText(body.cust_id);
      if (!m) return refused('Unknown customer: send the "cust_id" of the account that adds this number');
      const check = codes.check('UPDATE_GSM', m.id, address, body.otp.trim());
      if (!check.ok) return refused(check.message);
      // Someone else may have taken the number since the code was sent, so ownership is looked at
      // again here. Success also uses up the permit.
      const taken = attachMobile(services.db, m.id, address);
      if (taken) return refused(taken);
      // Read again because m still holds the row from before the number was attached.
      return signedIn(services, members.byId(m.id) ?? m, 'Mobile number added successfully');
    }
    return refused(`Unknown type "${body.type}": use LOGIN or UPDATE_GSM`);
  });

  openEndpoint(app, services, 'V1/customer/Social_Login', {
    first_name: 'text', last_name: 'text', social_login_id: 'text', email: 'text', social_login_type: 'text',
  }, (body, request) => {
    // The type is matched without regard to case, while the id keeps its case and is only trimmed.
    // Both are stored in this form, so the look-up below must use it too.
    const type = body.social_login_type.trim().toLowerCase();
    const socialId = body.social_login_id.trim();
    const email = normalAddress(body.email);
    if (type === '' || socialId === '') return refused('social_login_type and social_login_id are required');
    const linked = services.db.prepare<[string, string], { id: number }>('SELECT id FROM members WHERE social_type = ? AND social_id = ?')
      .get(type, socialId);
    const known = linked ? members.byId(linked.id) : undefined;
    // A known link is settled before the e-mail is looked at, so a member whose social account now
    // shares another address, or an invalid one, still gets in.
    if (known) return known.gsm === null ? askForMobile(services, known) : signedIn(services, known, 'Login successful');
    if (!isEmail(email)) return refused('The social account did not share a valid e-mail address');
    // An unverified social claim never takes over an existing account; its owner signs in with a code.
    if (members.byEmail(email)) {
      return refused('This e-mail address is already registered. Please sign in with your e-mail address or mobile number');
    }
    // Comes after the other checks, so input that is refused anyway does not count as a
    // registration.
    const limited = registrationRefusal(services, request.ip);
    if (limited) return refused(limited);
    const id = createMember(services, request.ip, {
      firstName: body.first_name.trim(), lastName: body.last_name.trim(), email, gsm: null, gender: null, dob: null,
      nationality: null, qid: null, social: { type, id: socialId },
    });
    // createMember returns only the id, and askForMobile needs the row. The new account has no
    // number, so it goes straight to adding one.
    const created = members.byId(id);
    return created ? askForMobile(services, created) : refused('The account could not be created');
  });

  openEndpoint(app, services, 'V1/Customer/Registration', {
    first_name: 'text', last_name: 'text', mobile: 'text', email: 'text', gender: 'text', date_of_birth: 'text',
    nationality: 'text', nationality_id: 'text',
  }, (body, request) => {
    const email = normalAddress(body.email);
    const mobile = normalAddress(body.mobile);
    const dob = parseLongDate(body.date_of_birth);
    if (body.first_name.trim() === '') return refused('Please enter your first name');
    if (body.last_name.trim() === '') return refused('Please enter your last name');
    if (!isEmail(email)) return refused('Please enter a valid e-mail address');
    // The number is optional: a blank one passes here, skips the duplicate check and is stored as
    // null.
    if (mobile !== '' && !isMobileNumber(mobile)) return refused('Please enter a valid mobile number');
    if (body.gender !== 'M' && body.gender !== 'F') return refused('gender must be M or F');
    // A date that cannot be read is null and gets the refusal below; one that can be read but is
    // too early is thrown as out of range. The comparisons are between texts, so they rely on
    // year-first dates.
    if (dob !== null && dob < EARLIEST_DAY) throw outOfRange('date_of_birth', 'a day from 01-JAN-1900 on');
    if (dob === null || dob > localIso(services.now())) return refused('date_of_birth must be a past date like 05-Mar-1990');
    if (members.byEmail(email)) return refused('This e-mail address is already registered');
    if (mobile !== '' && members.byGsm(mobile)) return refused('This mobile number is already registered');
    const limited = registrationRefusal(services, request.ip);
    if (limited) return refused(limited);
    const id = createMember(services, request.ip, {
      firstName: body.first_name.trim(), lastName: body.last_name.trim(), email, gsm: mobile === '' ? null : mobile,
      gender: body.gender, dob, nationality: body.nationality.trim() || null, qid: body.nationality_id.trim() || null, social: null,
    });
    // No session is opened: the new member still has to go through Login.
    return { status: true, customerId: id, message: 'Registration successful. Please sign in with your mobile number or e-mail address' };
  });
}
