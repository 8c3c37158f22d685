// Command line: npx tsx fake-shop/main.ts --port 8787 [--web dist | --web-proxy URL] [--test]
// [--host 127.0.0.1] [--log-requests] [--tls]. --tls serves HTTPS (HTTP/2, with HTTP/1.1 for
// clients without it) on a throwaway self-signed certificate for 127.0.0.1 and localhost.
// --web-proxy passes the app's own paths on to a development server (Metro's). The shop is quiet
// unless --log-requests asks for a line per request.
import { startFakeShop } from './src/server';

interface Args {
  port: number;
  host: string;
  web?: string;
  webProxy?: string;
  test: boolean;
  logRequests: boolean;
  tls: boolean;
}

function usage(problem: string): never {
  console.error(
    `${problem}\nusage: main.ts [--port N] [--host H] [--web DIR | --web-proxy URL] [--test] ` +
      '[--log-requests] [--tls]',
  );
  process.exit(2);
}

function parseArgs(argv: string[]): Args {
  const args: Args = {
    port: 8787,
    host: '127.0.0.1',
    test: false,
    logRequests: false,
    tls: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = () => argv[++i] ?? usage(`${flag} needs a value`);
    switch (flag) {
      case '--port': {
        const port = Number(value());
        if (!Number.isInteger(port) || port < 0 || port > 65535) usage('--port must be 0 to 65535');
        args.port = port;
        break;
      }
      case '--host':
        args.host = value();
        break;
      case '--web':
        args.web = value();
        break;
      case '--web-proxy':
        args.webProxy = value();
        break;
      case '--test':
        args.test = true;
        break;
      case '--quiet':
        args.logRequests = false;
        break;
      case '--log-requests':
        args.logRequests = true;
        break;
      case '--tls':
        args.tls = true;
        break;
      default:
        usage(`unknown argument ${flag}`);
    }
  }
  return args;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const shop = await startFakeShop({
    port: args.port,
    host: args.host,
    webRoot: args.web,
    webProxy: args.webProxy,
    testMode: args.test,
    quiet: !args.logRequests,
    tls: args.tls,
    // The demo shop sends no SMS or mail: a shopper reads the code here.
    onCodeSent: (line) => console.log(line),
  });
  console.log(`fake shop listening on ${shop.origin}`);

  const stop = () => {
    shop.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(`port ${parseArgs(process.argv.slice(2)).port} is in use`);
    process.exit(1);
  }
  console.error(
    `fake shop failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
