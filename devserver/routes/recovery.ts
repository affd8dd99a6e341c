/**
 * Password recovery with a confirmation call: "recovery-password-send-code" calls a registered number,
 * "recovery-password-check" takes the last 4 digits of the calling number, "recovery-password-complete"
 * checks them once more, sets the new password and signs in. The calls are the registration's, so
 * "/__dev/calls" lists them too.
 */
import type { FastifyReply } from 'fastify';

import type { RouteFamily } from '../context';
import { formatPhone, normalizePhone } from '../phones';
import type { Account, DevState, PlacedCall } from '../state';
import {
  findAccount,
  INVALID_PHONE_MESSAGE,
  MAX_WRONG_CODES,
  NO_PENDING_CALL_MESSAGE,
  NOT_REGISTERED_MESSAGE,
  passwordProblems,
  placeCall,
  TOO_MANY_ATTEMPTS_MESSAGE,
  WRONG_CODE_MESSAGE,
} from './registration';

export const PASSWORD_REQUIRED_MESSAGE = 'Укажите новый пароль';

type RecoveryBody = { username?: unknown; supposedCode?: unknown; newPassword?: unknown };

type CheckedCall = { account: Account; call: PlacedCall; phone: string };

/** Only a confirmed account can be recovered; an unfinished registration is confirmed by its own call. */
function recoverableAccount(state: DevState, phone: string): Account | undefined {
  const account = findAccount(state, phone);
  return account && account.confirmed !== false ? account : undefined;
}

/** Answers the refusal and gives nothing, or gives the account whose pending call the code matches. */
function checkCode(state: DevState, body: RecoveryBody, reply: FastifyReply): CheckedCall | undefined {
  const phone = normalizePhone(body.username);
  if (!phone) {
    void reply.code(400).send({ error: INVALID_PHONE_MESSAGE });
    return undefined;
  }
  const account = recoverableAccount(state, phone);
  const call = state.calls.get(phone);
  if (!account || !call) {
    void reply.code(400).send({ error: NO_PENDING_CALL_MESSAGE });
    return undefined;
  }
  const code = typeof body.supposedCode === 'string' ? body.supposedCode.trim() : '';
  if (code !== call.code) {
    call.wrongAttempts += 1;
    const voided = call.wrongAttempts > MAX_WRONG_CODES;
    if (voided) state.calls.delete(phone);
    void reply.code(400).send({ error: voided ? TOO_MANY_ATTEMPTS_MESSAGE : WRONG_CODE_MESSAGE });
    return undefined;
  }
  return { account, call, phone };
}

export const recoveryRoutes: RouteFamily = (app, { state, recorder }) => {
  const printCalls = recorder === undefined;

  app.post('/api/v1/recovery-password-send-code', async (request, reply) => {
    const body = (request.body ?? {}) as RecoveryBody;
    const phone = normalizePhone(body.username);
    if (!phone) return reply.code(400).send({ error: INVALID_PHONE_MESSAGE });
    if (!recoverableAccount(state, phone)) return reply.code(400).send({ error: NOT_REGISTERED_MESSAGE });
    placeCall(state, phone, printCalls);
    return { success: true, formattedPhoneNumber: formatPhone(phone) };
  });

  app.post('/api/v1/recovery-password-check', async (request, reply) => {
    const checked = checkCode(state, (request.body ?? {}) as RecoveryBody, reply);
    if (!checked) return reply;
    // The code stays valid: the completion sends it again.
    return { success: true };
  });

  app.post('/api/v1/recovery-password-complete', async (request, reply) => {
    const body = (request.body ?? {}) as RecoveryBody;
    const checked = checkCode(state, body, reply);
    if (!checked) return reply;
    const password = typeof body.newPassword === 'string' ? body.newPassword : '';
    if (password === '') return reply.code(400).send({ error: PASSWORD_REQUIRED_MESSAGE });
    const problems = passwordProblems(password);
    if (problems.length > 0) return reply.code(400).send({ passwordErrors: problems });
    state.calls.delete(checked.phone);
    checked.account.password = password;
    return { success: true, token: state.issueToken(checked.account).key, roles: checked.account.roles };
  });
};
