import { createHash, randomInt } from 'node:crypto';

import { DEMO_USERS } from './users';

/** A shop customer as the plugin knows it. */
export interface Account {
  id: number;
  username: string;
  email: string;
  mobile: string;
  password: string;
  displayname: string;
  registered: string;
}

/** What a one-time code is for: signing in by mobile, registering a mobile, confirming an e-mail. */
export type CodeKind = 'login' | 'register' | 'email' | 'recover';

const KEY_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';

interface PendingCode {
  kind: CodeKind;
  /** The mobile number or e-mail address the code went to. */
  to: string;
  code: string;
}

const FIRST_NEW_ID = 1001;

/** The date and time of a registration as WordPress writes it. */
function registeredText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The shop's customers and the one-time codes under way. A code is four digits, new per send
 * (a new send to the same place voids the old one), used once, and found by its value among the
 * pending codes of its kind, compared as a number: the app sends `otp_login` and `otp_register`
 * as ints, so "0427" arrives as 427. No two pending codes of one kind have the same value.
 */
export class AccountBook {
  private accounts: Account[];
  private pending: PendingCode[] = [];
  /** The last code sent to each mobile or address, for the test controls. */
  private lastSent = new Map<string, string>();
  private fixedNext: string | null = null;
  /** E-mail addresses whose code was accepted and that may now register. */
  private confirmedEmails = new Set<string>();
  /** Users who may sign in once without a password: just registered. */
  private freshUsers = new Set<number>();
  private nextId = FIRST_NEW_ID;
  /** Password reset keys under way: each good once, for the mobile or address it was made for. */
  private resetKeys = new Map<string, string>();

  /** `sent` hears of every code and mailed reset key, as one line naming where it went. */
  constructor(private readonly sent: (line: string) => void = () => {}) {
    this.accounts = DEMO_USERS.map((user) => ({
      id: user.id,
      username: user.username,
      email: user.email,
      mobile: user.mobile,
      password: user.password,
      displayname: user.name,
      registered: '2024-03-20 10:00:00',
    }));
  }

  byId(id: number): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  byMobile(mobile: string): Account | undefined {
    return this.accounts.find((a) => a.mobile !== '' && a.mobile === mobile);
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return this.accounts.find((a) => a.email !== '' && a.email.toLowerCase() === wanted);
  }

  byUsername(username: string): Account | undefined {
    return this.accounts.find((a) => a.username === username);
  }

  /** "/login" takes a user name, an e-mail address or a mobile number. */
  byLoginName(name: string): Account | undefined {
    return this.byUsername(name) ?? this.byEmail(name) ?? this.byMobile(name);
  }

  /** Sends a new code of `kind` to `to`; any code of that kind still pending for `to` is void. */
  sendCode(kind: CodeKind, to: string): void {
    // The voided code is not given again either, so every send brings a new code.
    const taken = new Set(this.pending.filter((p) => p.kind === kind).map((p) => Number(p.code)));
    this.pending = this.pending.filter((p) => !(p.kind === kind && p.to === to));
    let code = this.fixedNext;
    this.fixedNext = null;
    if (code === null || taken.has(Number(code)) || this.lastSent.get(to) === code) {
      do code = String(randomInt(0, 10_000)).padStart(4, '0');
      while (taken.has(Number(code)));
    }
    this.pending.push({ kind, to, code });
    this.lastSent.set(to, code);
    this.sent(`code ${code} sent to ${to}`);
  }

  /** Takes the pending code of `kind` whose value equals `value`; gives where it went. */
  useCode(kind: CodeKind, value: number): string | undefined {
    const index = this.pending.findIndex((p) => p.kind === kind && Number(p.code) === value);
    if (index < 0) return undefined;
    const [used] = this.pending.splice(index, 1);
    return used.to;
  }

  /** A new 8-character reset key for `to`, in place of any earlier one. */
  issueResetKey(to: string): string {
    let key = '';
    for (let i = 0; i < 8; i++) key += KEY_LETTERS[randomInt(0, KEY_LETTERS.length)];
    this.resetKeys.set(to.toLowerCase(), key);
    return key;
  }

  /** Mails a reset key to an address: the API never gives it back. */
  mailResetKey(email: string): void {
    const key = this.issueResetKey(email);
    this.lastSent.set(email, key);
    this.sent(`reset key ${key} mailed to ${email}`);
  }

  /** Whether `key` is the reset key of `to`; a good key is used up. */
  takeResetKey(to: string, key: string): boolean {
    const wanted = this.resetKeys.get(to.toLowerCase());
    if (wanted === undefined || wanted !== key) return false;
    this.resetKeys.delete(to.toLowerCase());
    return true;
  }

  setPassword(id: number, password: string): void {
    const account = this.byId(id);
    if (account) account.password = password;
  }

  lastCodeSentTo(to: string): string | undefined {
    return this.lastSent.get(to);
  }

  /** The code of the next send, whatever it would have been (unless a pending one has it). */
  fixNextCode(code: string): void {
    this.fixedNext = code;
  }

  confirmEmail(email: string): void {
    this.confirmedEmails.add(email.toLowerCase());
  }

  isConfirmedEmail(email: string): boolean {
    return this.confirmedEmails.has(email.toLowerCase());
  }

  /** A new customer; they may then sign in once through "/login_with_out_otp". */
  register(fields: { username: string; email: string; mobile: string; password: string }): Account {
    const account: Account = {
      id: this.nextId++,
      ...fields,
      displayname: fields.username,
      registered: registeredText(new Date()),
    };
    this.accounts.push(account);
    this.confirmedEmails.delete(fields.email.toLowerCase());
    this.freshUsers.add(account.id);
    return account;
  }

  /** True once for a user just registered. */
  takeFreshUser(id: number): boolean {
    return this.freshUsers.delete(id);
  }
}

/** The session cookie of a sign-in; its value changes with every sign-in. */
export function sessionCookie(account: Account): { cookie: string; cookie_name: string } {
  const site = createHash('md5').update('velmora').digest('hex');
  const token = createHash('sha256')
    .update(`${account.id}:${Date.now()}:${randomInt(0, 2 ** 30)}`)
    .digest('hex');
  return { cookie: `${account.username}|${token}`, cookie_name: `wordpress_logged_in_${site}` };
}
