/*
 * Feeds login replies and restored roles to the planner and compares the whole plan, so the token
 * and role clean-up runs together with the choice between guest, direct login and role sheet.
 */
import { planAutomaticLogin } from './automaticLoginPlan';

/**
 * Exactly 40 characters; the row that slices one off ends as a guest.
 */
const RAW = 'a'.repeat(40);

describe('planAutomaticLogin', () => {
  // With one usable role the restored one is ignored: "superuser" still completes as "customer".
  // Matching is exact, so "Customer" is dropped, and the reply's role order is kept.
  it.each<[string, unknown, unknown, ReturnType<typeof planAutomaticLogin>]>([
    ['no reply body', undefined, 'customer', { kind: 'guest' }],
    [
      'a token already in the stored form',
      { token: `Token ${RAW}`, roles: ['customer'] },
      undefined,
      { kind: 'guest' },
    ],
    ['a token of 39 digits', { token: RAW.slice(1), roles: ['customer'] }, undefined, { kind: 'guest' }],
    [
      'only unsupported roles',
      { token: RAW, roles: ['moderator', 'Customer'] },
      'customer',
      { kind: 'guest' },
    ],
    [
      'one supported role among others',
      { token: ` ${RAW} `, roles: ['moderator', 'customer'] },
      'superuser',
      { kind: 'complete', token: RAW, roles: ['customer'], role: 'customer' },
    ],
    [
      'two roles with the restored one among them',
      { token: RAW, roles: ['customer', 'superuser'] },
      'superuser',
      { kind: 'complete', token: RAW, roles: ['customer', 'superuser'], role: 'superuser' },
    ],
    [
      'two roles and no restored role',
      { token: RAW, roles: ['superuser', 'customer'] },
      undefined,
      { kind: 'chooseRole', token: RAW, roles: ['superuser', 'customer'] },
    ],
    [
      'two roles and a restored text that is no role',
      { token: RAW, roles: ['customer', 'superuser'] },
      'admin',
      { kind: 'chooseRole', token: RAW, roles: ['customer', 'superuser'] },
    ],
  ])('%s', (_case, reply, restoredRole, plan) => {
    expect(planAutomaticLogin(reply, restoredRole)).toEqual(plan);
  });
});
