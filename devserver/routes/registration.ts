/**
 * Registration with a confirmation call: "registration" creates an unconfirmed account and calls the
 * number, "registration-confirm" takes the last 4 digits of the calling number, "registration-resend-code"
 * calls again. The stand-in plays the phone network too: in test mode "/__dev/calls" lists the calls,
 * otherwise each call is printed.
 */
import { randomInt } from 'node:crypto';

import type { RouteFamily } from '../context';
import { formatPhone, normalizePhone } from '../phones';
import type { Account, DevState, PlacedCall } from '../state';

/**
 * Registers phones against the shared dev state: state.accounts holds the accounts, and
 * state.calls the latest pending call of each normalized phone. A registration is checked in full
 * before anything is written, then stores an unconfirmed account and places a call. The
 * confirmation compares the sent digits with that call, marks the account confirmed and issues a
 * token; a resend just replaces the call. The account lookup, password rules and call placing are
 * exported because the password recovery uses them and the same map of calls.
 */
export const CONSENTS_REQUIRED_MESSAGE = 'Для регистрации необходимо принять оба согласия';
export const INVALID_PHONE_MESSAGE = 'Укажите номер телефона в формате +7 900 123-45-67';
export const INVALID_NAME_MESSAGE = 'Имя должно содержать от 2 до 35 символов';
export const PASSWORD_REQUIRED_MESSAGE = 'Укажите пароль';
export const ALREADY_REGISTERED_MESSAGE =
  'Этот номер уже зарегистрирован. Войдите или восстановите пароль на странице входа.';
export const NO_PENDING_CALL_MESSAGE = 'Для этого номера нет ожидающего звонка. Запросите повторный звонок.';
export const WRONG_CODE_MESSAGE = 'Неверный код';
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Слишком много неверных попыток. Запросите повторный звонок.';
export const NOT_REGISTERED_MESSAGE = 'Этот номер не зарегистрирован';

export const PASSWORD_TOO_SHORT_MESSAGE = 'Пароль слишком короткий: нужно не менее 8 символов.';
export const PASSWORD_ONLY_DIGITS_MESSAGE = 'Пароль не может состоять только из цифр.';

/** Wrong codes that a call survives; the next one voids it. */
export const MAX_WRONG_CODES = 3;

const MIN_PASSWORD_LENGTH = 8;
/**
 * Leaves out i, l and o in both cases, and the digits 0 and 1, which are easily mistaken for one
 * another when a password is copied by hand.
 */
const PASSWORD_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKMNPQRSTUVWXYZ23456789';

type RegistrationBody = {
  username?: unknown;
  firstName?: unknown;
  password?: unknown;
  autoGeneratePassword?: unknown;
  personalDataConsent?: unknown;
  privacyPolicyAccepted?: unknown;
};

/** Every rule a password breaks, in a fixed order; empty for a good one. */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < MIN_PASSWORD_LENGTH) problems.push(PASSWORD_TOO_SHORT_MESSAGE);
  // The rules are independent: "1234567" breaks both, "12345678" only this one, and "abc" only the
  // length.
  if (/^\d+$/.test(password)) problems.push(PASSWORD_ONLY_DIGITS_MESSAGE);
  return problems;
}

function generatePassword(): string {
  // Letters and digits both, so it passes the stand-in's own password rules.
  let password = '';
  // The empty start fails the test, so at least one password is drawn. A draw without both kinds
  // is thrown away whole: with 8 digits among 54 characters, about one in five has no digit.
  while (!/\d/.test(password) || !/[a-z]/i.test(password)) {
    password = Array.from({ length: 10 }, () => PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)]).join(
      '',
    );
  }
  return password;
}

/** Calls the number from a random one; the recovery places its calls the same way. */
export function placeCall(state: DevState, phone: string, print: boolean): PlacedCall {
  // The upper bound is exclusive, so the number has at most nine digits and the padding fills the
  // rest: 42 gives 79000000042 and the code "0042". The code stays a string to keep its leading
  // zeros.
  const callingDigits = `79${String(randomInt(0, 1_000_000_000)).padStart(9, '0')}`;
  const call: PlacedCall = {
    phone,
    callingNumber: formatPhone(callingDigits),
    code: callingDigits.slice(-4),
    wrongAttempts: 0,
  };
  // Replaces an earlier call to the same phone, so the old code stops working and the count of
  // wrong attempts starts again.
  state.calls.set(phone, call);
  if (print) console.log(`Звонок на ${formatPhone(phone)} с номера ${call.callingNumber}`);
  return call;
}

/**
 * Stores the account before its phone is confirmed. The explicit confirmed: false matters, because
 * the checks compare with false and an account without the flag counts as confirmed.
 */
function createAccount(state: DevState, phone: string, firstName: string, password: string): Account {
  // One above the highest id in use; the leading 0 makes the first id 1 when there are no
  // accounts. The customer's id is 1000 higher, so account 7 gets customer 1007.
  const id = Math.max(0, ...state.accounts.map((account) => account.id)) + 1;
  const account: Account = {
    id,
    phone,
    password,
    roles: ['customer'],
    baseUser: { id, username: phone, firstName, lastName: '' },
    customer: {
      id: 1000 + id,
      firstName,
      lastName: '',
      phone,
      email: '',
      avatar: null,
      balance: 0,
      isPremium: false,
      image: null,
      premiumExpiresAt: null,
      newAdQuestionsCount: 0,
      hideAdvertisements: false,
      rating: 0,
      feedbacksCount: 0,
    },
    favouriteAdIds: [],
    confirmed: false,
  };
  state.accounts.push(account);
  return account;
}

/**
 * Compares the strings exactly, so the phone must be normalized first.
 */
export const findAccount = (state: DevState, phone: string) =>
  state.accounts.find((account) => account.phone === phone);

export const registrationRoutes: RouteFamily = (app, { state, recorder }) => {
  // With a recorder the calls are read through the route at the end; without one the console is
  // where they show.
  const printCalls = recorder === undefined;

  app.post('/api/v1/registration', async (request, reply) => {
    const body = (request.body ?? {}) as RegistrationBody;
    if (body.personalDataConsent !== true || body.privacyPolicyAccepted !== true) {
      return reply.code(400).send({ error: CONSENTS_REQUIRED_MESSAGE });
    }
    const phone = normalizePhone(body.username);
    if (!phone) return reply.code(400).send({ error: INVALID_PHONE_MESSAGE });
    // Anything but a string becomes empty and fails the length check. Trimming comes first, so
    // spaces do not count towards the two characters.
    const firstName = typeof body.firstName === 'string' ? body.firstName.trim() : '';
    if (firstName.length < 2 || firstName.length > 35) {
      return reply.code(400).send({ error: INVALID_NAME_MESSAGE });
    }
    const existing = findAccount(state, phone);
    // A confirmed account keeps its password: only signing in or the recovery can reach it.
    if (existing && existing.confirmed !== false) {
      return reply.code(400).send({ error: ALREADY_REGISTERED_MESSAGE });
    }

    // Wins over a password sent along with it, which is then ignored.
    const autoGenerate = body.autoGeneratePassword === true;
    let password: string;
    if (autoGenerate) password = generatePassword();
    else if (typeof body.password === 'string' && body.password !== '') password = body.password;
    else return reply.code(400).send({ error: PASSWORD_REQUIRED_MESSAGE });
    // Runs before the account is created or changed, so a refused password leaves no new account
    // and keeps an unconfirmed one as it was.
    const problems = passwordProblems(password);
    if (problems.length > 0) return reply.code(400).send({ passwordErrors: problems });

    // An unconfirmed account opens nothing yet, so a new registration may take it over.
    const account = existing ?? createAccount(state, phone, firstName, password);
    // Repeats what createAccount has just set for a new account; for an unconfirmed one it
    // replaces the password and name of the earlier attempt, while the id stays.
    account.password = password;
    account.baseUser.firstName = firstName;
    if (account.customer) account.customer.firstName = firstName;
    placeCall(state, phone, printCalls);

    // A confirmed account was refused above, so isUserAlreadyExist is true only when an
    // unconfirmed registration is repeated. A generated password is returned here because the user
    // has no other way to learn it.
    return {
      success: true,
      formattedPhoneNumber: formatPhone(phone),
      isUserAlreadyExist: existing !== undefined,
      ...(autoGenerate ? { generatedPassword: password } : {}),
    };
  });

  app.post('/api/v1/registration-confirm', async (request, reply) => {
    const body = (request.body ?? {}) as { username?: unknown; supposedCode?: unknown };
    const phone = normalizePhone(body.username);
    if (!phone) return reply.code(400).send({ error: INVALID_PHONE_MESSAGE });
    const account = findAccount(state, phone);
    // Checked before the call, so confirming twice answers "already registered" and not "no
    // pending call".
    if (account && account.confirmed !== false) {
      return reply.code(400).send({ error: ALREADY_REGISTERED_MESSAGE });
    }
    const call = state.calls.get(phone);
    if (!account || !call) return reply.code(400).send({ error: NO_PENDING_CALL_MESSAGE });
    // A code sent as a number becomes an empty string, which matches no call and counts as a wrong
    // attempt.
    const code = typeof body.supposedCode === 'string' ? body.supposedCode.trim() : '';
    if (code !== call.code) {
      // Changes the stored call itself, so the count lasts between requests: 1, 2 and 3 answer
      // "wrong code", and 4 deletes the call.
      call.wrongAttempts += 1;
      if (call.wrongAttempts > MAX_WRONG_CODES) {
        state.calls.delete(phone);
        return reply.code(400).send({ error: TOO_MANY_ATTEMPTS_MESSAGE });
      }
      return reply.code(400).send({ error: WRONG_CODE_MESSAGE });
    }
    // Spends the code, so it cannot be used again, for instance by the recovery, which reads the
    // same map.
    state.calls.delete(phone);
    account.confirmed = true;
    return { success: true, role: account.roles[0], token: state.issueToken(account).key };
  });

  app.post('/api/v1/registration-resend-code', async (request, reply) => {
    const body = (request.body ?? {}) as { username?: unknown };
    const phone = normalizePhone(body.username);
    if (!phone) return reply.code(400).send({ error: INVALID_PHONE_MESSAGE });
    const account = findAccount(state, phone);
    if (!account) return reply.code(400).send({ error: NOT_REGISTERED_MESSAGE });
    // Nothing is left to confirm here; a confirmed account gets its calls through the recovery.
    if (account.confirmed !== false) return reply.code(400).send({ error: ALREADY_REGISTERED_MESSAGE });
    placeCall(state, phone, printCalls);
    return { success: true };
  });

  // The phone network's side, for tests: who was called and the code the calling number gives.
  if (recorder) {
    // Exists only with a recorder. It lists pending calls, so spent and voided ones are gone from
    // it, and a phone called twice appears once.
    app.get('/__dev/calls', async () =>
      [...state.calls.values()].map((call) => ({
        phone: formatPhone(call.phone),
        callingNumber: call.callingNumber,
        code: call.code,
      })),
    );
  }
};
