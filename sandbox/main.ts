// Starts the sandbox: node --import tsx sandbox/main.ts [--port=8090] [--dist=dist-sandbox-8090] [--sms-code=123456]
import { parseCliOptions } from './cliOptions';
import { createSandbox } from './createSandbox';
import { REGISTERED_PHONE, UNREGISTERED_PHONE } from './fixtures/users';

/**
 * Being async, it also turns an error thrown while the options are parsed into a rejection, which
 * the catch below prints before exiting with 1.
 */
async function main() {
  const options = parseCliOptions(process.argv.slice(2), process.env);
  const sandbox = await createSandbox({
    port: options.port,
    listen: true,
    distDir: options.distDir,
    settings: { smsCode: options.smsCode },
    log: (line) => console.log(`[sandbox] ${line}`),
  });
  console.log(`
zelmar Vix sandbox is running.
  Open ${sandbox.url}/ in a browser.
  Sign in with the phone ${REGISTERED_PHONE} and the SMS code ${options.smsCode}.
  A phone nobody registered, to try the sign-up: ${UNREGISTERED_PHONE}.
  Test controls are under ${sandbox.url}/__sandbox/ (see sandbox/README.md).
  Press Ctrl-C to stop.
`);
  // The process exits only after close() settles, with 0 when it succeeded and 1 when it failed.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once and is then removed, so a second Ctrl-C during a slow close ends the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
