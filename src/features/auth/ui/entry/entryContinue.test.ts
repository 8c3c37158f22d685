/*
 * Pins down two pure decisions of the entry screen: what continue does with a typed text, and
 * which page a server answer leads to. Both are tables, so a new rule is a new row.
 */
import type { LoginStep } from '../../data/LoginStep';
import { entryContinue } from './entryContinue';
import { nextStepPage } from './nextStepPage';

describe("the entry screen's continue", () => {
  // The "09" rule looks at the text before trimming. " 09120000000" therefore counts as a user
  // name, while "09120000000 " is asked about with its trailing blank removed. It also comes
  // before the "@" rule, so "09@x" is refused when phone sign-in is off.
  it.each<[string, boolean | undefined, ReturnType<typeof entryContinue>]>([
    ['sara', true, { kind: 'password', identifier: 'sara' }],
    ['  sara ', false, { kind: 'password', identifier: 'sara' }],
    [' 09120000000', true, { kind: 'password', identifier: '09120000000' }],
    ['09120000000', true, { kind: 'askServer', field: '09120000000' }],
    ['09120000000 ', true, { kind: 'askServer', field: '09120000000' }],
    ['09120000000', false, { kind: 'refusePhone' }],
    ['09120000000', undefined, { kind: 'refusePhone' }],
    ['09@x', false, { kind: 'refusePhone' }],
    ['a@b.ir', false, { kind: 'askServer', field: 'a@b.ir' }],
    [' a@b.ir', undefined, { kind: 'askServer', field: 'a@b.ir' }],
    // Persian and Arabic-Indic digits are the digits they are, for the rule and the server.
    ['۰۹۱۲۰۰۰۰۰۰۰', true, { kind: 'askServer', field: '09120000000' }],
    ['٠٩١٢٠٠٠٠٠٠٠ ', true, { kind: 'askServer', field: '09120000000' }],
    ['۰9۱2000۰۰۰۰', true, { kind: 'askServer', field: '09120000000' }],
    ['۰۹۱۲۰۰۰۰۰۰۰', false, { kind: 'refusePhone' }],
    ['sara۱۲', true, { kind: 'password', identifier: 'sara۱۲' }],
  ])('%p with phone sign-in %p', (typed, phone, expected) => {
    expect(entryContinue(typed, phone)).toEqual(expected);
  });
});

describe('where a "/multifield" answer leads', () => {
  // Starts with the three flags false and turns on the given ones, so a row also proves that the
  // other flags stay off.
  const code = (flags: Partial<Record<'otpLogin' | 'emailRegister' | 'otpRegister', boolean>>) => ({
    kind: 'code',
    otpLogin: false,
    emailRegister: false,
    otpRegister: false,
    ...flags,
  });
  // An answer carries its step under `emailStep` or `otpStep`. An unknown step still leads to the
  // code page, with no flag set.
  it.each<[string, LoginStep, unknown]>([
    ['email_login', { emailStep: { status: 'email_login' } }, { kind: 'password' }],
    ['email_register', { emailStep: { status: 'email_register' } }, code({ emailRegister: true })],
    ['otp_login', { otpStep: { step: 'otp_login' } }, code({ otpLogin: true })],
    ['otp_register', { otpStep: { step: 'otp_register' } }, code({ otpRegister: true })],
    ['an unknown step', { otpStep: { step: 'otp_other' } }, code({})],
  ])('%s', (_what, step, expected) => {
    expect(nextStepPage(step)).toEqual(expected);
  });
});
