// What the member reads when a change may have been made although its answer was lost.

/** A code check whose answer never came: the code may be spent. */
export const CODE_NOT_CHECKED = 'The code could not be checked. Please try again or ask for a new code.';

export const UNCONFIRMED_PROFILE = 'We could not confirm the change. Your details have been refreshed.';

/** The reloaded details show the new number saved. */
export const MOBILE_SAVED = 'Your mobile number has been saved.';

/** Nothing tells without signing in whether the account was made. */
export const UNCONFIRMED_REGISTRATION = 'We could not confirm the registration. If your account now exists, please sign in.';
