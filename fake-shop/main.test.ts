/*
 * Runs main.ts as a child process and checks the code and key lines it prints against the requests
 * that cause them. Stdout lines collect in one shared list; nextLine scans it and sleeps until the
 * line handler wakes it. The origin is known only from the start-up line, so the client is given a
 * function instead of the still empty string.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { shopClient } from './testClient';

// The demo shop as `npm start` runs it: no test controls, so a shopper reads codes on its console.
describe('the demo shop prints what it sends', () => {
  let child: ChildProcess;
  let origin = '';
  const lines: string[] = [];
  const waiting: (() => void)[] = [];
  const client = shopClient(() => origin);

  beforeAll(async () => {
    const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    // Port 0 lets the system pick a free port. Stderr is inherited, so a start-up failure shows in
    // the test output.
    child = spawn(tsx, [path.join(__dirname, 'main.ts'), '--port', '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    createInterface({ input: child.stdout! }).on('line', (line) => {
      lines.push(line);
      // splice(0) empties the list first, so a waiter that queues itself again sleeps until the
      // next line.
      for (const wake of waiting.splice(0)) wake();
    });
    origin = (await nextLine(/^fake shop listening on (\S+)$/))[1];
  }, 30_000);
  afterAll(() => {
    child.kill('SIGTERM');
  });

  /** The first printed line (from now on) that matches. */
  async function nextLine(pattern: RegExp): Promise<RegExpMatchArray> {
    // Taken at the call, before any await. Callers therefore start nextLine before they post, and
    // an older line for the same number cannot match.
    const from = lines.length;
    for (;;) {
      for (const line of lines.slice(from)) {
        const match = line.match(pattern);
        if (match) return match;
      }
      await new Promise<void>((wake) => waiting.push(wake));
    }
  }

  it('a code with the number or address, a mailed key with the address; each one line', async () => {
    const sends: [string, unknown, RegExp][] = [
      ['multifield', { field: '09120000000' }, /^code (\d{4}) sent to 09120000000$/],
      ['multifield', { field: 'new@example.com' }, /^code (\d{4}) sent to new@example\.com$/],
      ['mobile_login', { mobile: '09121111111' }, /^code (\d{4}) sent to 09121111111$/],
      ['recovery_pass_mobile', { mobile: '09122222222' }, /^code (\d{4}) sent to 09122222222$/],
      [
        'forgot_password',
        { email: 'ali@example.com' },
        /^reset key (\S{8}) mailed to ali@example\.com$/,
      ],
    ];
    for (const [name, json, line] of sends) {
      const printed = nextLine(line);
      expect((await client.post(name, { json })).status).toBe(200);
      await printed;
    }
  });

  it('the printed code signs in', async () => {
    const printed = nextLine(/^code (\d{4}) sent to 09120000000$/);
    await client.post('mobile_login', { json: { mobile: '09120000000' } });
    const code = Number((await printed)[1]);
    const reply = await client.postOk<{ user?: { id: number } }>('verify_otp', { otp_login: code });
    expect(reply.user?.id).toBe(42);
  });
});
