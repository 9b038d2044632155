/** A request the sandbox turns down with an HTTP status and {"status": false, "message": ...}. */
export class Refusal extends Error {
  constructor(readonly statusCode: number, message: string) {
    super(message);
    this.name = 'Refusal';
  }
}

export const badRequest = (message: string): Refusal => new Refusal(400, message);
/** A field that reads but lies outside what the sandbox can answer (a date before 1900, days beyond a century). */
export const outOfRange = (field: string, range: string): Refusal => new Refusal(400, `Malformed request: field "${field}" must be ${range}`);
export const unauthorized = (message: string): Refusal => new Refusal(401, message);

/** The answer of a refused request: the member app shows "message" verbatim. */
export const refused = (message: string): { status: false; message: string } => ({ status: false, message });
