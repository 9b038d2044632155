import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO, type TestSandbox, loginBody, testSandbox, verifyBody } from './helpers.js';

const DAY = 24 * 60 * 60_000;
const CODE_SPACE = 10_000;

interface Campaign {
  /** Distinct guesses that were checked against each code, one entry per code. */
  guessesPerCode: number[];
  requests: number;
}

/** How long a refusal says to wait ("wait 20 seconds", "try again in 15 minutes"), or null for another refusal. */
function waitOf(message: string): number | null {
  const seconds = /wait (\d+) seconds?/.exec(message);
  if (seconds) return Number(seconds[1]) * 1000;
  const minutes = /in (\d+) minutes?/.exec(message);
  return minutes ? Number(minutes[1]) * 60_000 : null;
}

/**
 * An outsider who knows both of a member's addresses: start a sign-in on one, guess until refused,
 * then the other, as fast as the sandbox lets them, for `days`. The guesses are never the real code
 * (the test reads it from the outbox), so the count of checked guesses is exact, not luck.
 */
async function guessFor(sb: TestSandbox, days: number): Promise<Campaign> {
  const byEmail = { to: DEMO.email, flag: 'EMAIL' as const };
  const byMobile = { to: DEMO.gsm, flag: 'GSM' as const };
  const campaign: Campaign = { guessesPerCode: [], requests: 0 };
  let elapsed = 0;
  const advance = (ms: number): void => {
    sb.advance(ms);
    elapsed += ms;
  };
  for (let round = 0; elapsed < days * DAY; round += 1) {
    const { to, flag } = round % 2 === 0 ? byEmail : byMobile;
    const start = await sb.post('V1/auth/Login', loginBody(to, flag));
    campaign.requests += 1;
    if (start.body.status !== true) {
      const wait = waitOf(String(start.body.message));
      assert.notEqual(wait, null, `unexpected refusal: ${String(start.body.message)}`);
      // The other address may still be open; waiting is only worth it once both refuse.
      if (round % 2 === 1) advance(wait ?? 0);
      continue;
    }
    const otp = Number(await sb.latestCode(to));
    let checked = 0;
    for (let k = 1; ; k += 1) {
      const guess = String((otp + k) % CODE_SPACE).padStart(4, '0');
      const { body } = await sb.post('V1/auth/Verify_Otp', verifyBody(to, guess, flag));
      campaign.requests += 1;
      assert.equal(body.status, false);
      const message = String(body.message);
      if (message.startsWith('Invalid OTP')) {
        checked += 1;
        continue;
      }
      // The guess that locks the member was checked too; later ones are refused unread.
      if (message.startsWith('Too many wrong tries') && checked === k - 1) checked += 1;
      break;
    }
    campaign.guessesPerCode.push(checked);
    advance(30_000);
  }
  return campaign;
}

test('a month of guessing at both of a member\'s addresses has less than a 1 in 50 chance of taking the account', { timeout: 120_000 }, async () => {
  const sb = await testSandbox({});
  try {
    const { guessesPerCode, requests } = await guessFor(sb, 30);
    // k distinct wrong-or-right guesses at one uniform 4-digit code win with chance k / 10,000.
    const missAll = guessesPerCode.reduce((p, k) => p * (1 - k / CODE_SPACE), 1);
    const chance = 1 - missAll;
    const expected = guessesPerCode.reduce((sum, k) => sum + k, 0) / CODE_SPACE;
    const figure = `${guessesPerCode.reduce((a, b) => a + b, 0)} guesses checked over ${guessesPerCode.length} codes in 30 days `
      + `(${requests} requests): chance of a takeover ${(chance * 100).toFixed(2)} %, ${expected.toFixed(4)} expected takeovers per member-month`;
    console.log(figure);
    assert.ok(chance < 1 / 50, figure);
  } finally {
    await sb.close();
  }
});
