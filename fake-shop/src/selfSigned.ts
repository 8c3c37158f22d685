import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

export interface KeyPair {
  key: Buffer;
  cert: Buffer;
}

let made: KeyPair | null = null;

function isMissingCommand(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

/**
 * A throwaway self-signed certificate for 127.0.0.1 and localhost, made by openssl once per
 * process. Key and certificate live only in memory: the files openssl writes are removed at once.
 */
export function selfSignedCertificate(): KeyPair {
  if (made) return made;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-shop-tls-'));
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      // openssl's progress dots go nowhere; its stderr is kept only to explain a failure.
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    made = { key: fs.readFileSync(keyFile), cert: fs.readFileSync(certFile) };
    return made;
  } catch (error) {
    if (isMissingCommand(error)) {
      throw new Error(
        'HTTPS mode makes its certificate with the openssl command, which is not on PATH: ' +
          'install openssl (Debian: apt-get install openssl) or run the shop without --tls',
      );
    }
    const stderr = String((error as { stderr?: Buffer }).stderr ?? '').trim();
    throw new Error(`openssl could not make a certificate${stderr ? `: ${stderr}` : ''}`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
