// The start script on ports other than the defaults, as a developer runs it, and a start on a busy port.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The repository root, two levels above this folder. Commands run from here because their script
 * paths, such as `scripts/start.sh`, are relative to it.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

interface Started {
  readonly child: ChildProcess;
  readonly stdout: () => string;
  readonly stderr: () => string;
  /** The exit code, once the process has ended. */
  readonly exited: Promise<number | null>;
}

/**
 * Filled by `run` and emptied after each test, so a process is stopped even when the test that
 * started it throws.
 */
const started: Started[] = [];

/** Runs `command` in its own process group, so that everything it starts can be stopped with it. */
function run(command: string, args: string[], env: Record<string, string>): Started {
  // `detached` makes the child the leader of a new process group on POSIX systems, which lets
  // `stop` reach the whole group through the negative pid. `env` is spread last, so a port chosen
  // by the test wins over one in the developer's environment.
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, detached: true });
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const running = { child, stdout: () => stdout, stderr: () => stderr, exited };
  started.push(running);
  return running;
}

/** Resolves once `pattern` has been printed; fails when the process ends first or after `timeout` ms. */
async function printed(running: Started, pattern: RegExp, timeout: number): Promise<void> {
  const deadline = Date.now() + timeout;
  let ended = false;
  // A promise cannot be asked whether it has settled, so the exit is copied into a flag for the
  // loop. The loop tests the pattern first, so text already received from an ended process still
  // counts.
  void running.exited.then(() => (ended = true));
  while (!pattern.test(running.stdout())) {
    if (ended || Date.now() > deadline) {
      throw new Error(`Not printed: ${pattern}\n--- stdout\n${running.stdout()}\n--- stderr\n${running.stderr()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function stop(running: Started): Promise<unknown> {
  const { child } = running;
  // Once the child has exited, one of the two codes is set and no signal is sent; `pid` is
  // undefined when the spawn itself failed.
  if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // The group has already gone.
    }
  }
  return running.exited;
}

/** A listener on a free port of this machine's loopback, as another program holding the port would be. */
async function holdPort(): Promise<{ server: Server; port: number }> {
  const server = createServer();
  // Port 0 lets the system choose, and the chosen number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No port');
  return { server, port: address.port };
}

afterEach(async () => {
  vi.unstubAllEnvs();
  // `splice(0)` hands over the entries and empties the list in one step, so the next test does not
  // stop them again.
  await Promise.all(started.splice(0).map(stop));
});

/** The build settings the dev server gives the app's settings module, as the browser receives them. */
async function appEnvironment(appUrl: string): Promise<Record<string, unknown>> {
  const code = await (await fetch(new URL('src/core/resources/app_settings.ts', appUrl))).text();
  // Vite writes this assignment at the head of a served module that uses `import.meta.env`; the
  // object is plain JSON, so it can be parsed without running the module.
  const settings = /^import\.meta\.env = (\{.*?\});/m.exec(code);
  if (settings === null) throw new Error(`The settings module carries no settings:\n${code.slice(0, 400)}`);
  return JSON.parse(settings[1]) as Record<string, unknown>;
}

describe('scripts/start.sh on other ports', () => {
  it('points every stand-in service of the app at the chosen port: a reset code and an announcement arrive there', async () => {
    const held = await holdPort();
    const appPort = held.port;
    // Holding a port and releasing it yields a number that was free a moment ago. The close is
    // awaited because the script needs that same port next.
    await new Promise((resolve) => held.server.close(resolve));
    const script = run('bash', ['scripts/start.sh'], { API_PORT: '0', APP_PORT: String(appPort) });
    // The addresses below are read from one snapshot of the output, so the login line has to come
    // after both URL lines.
    await printed(script, /^Demo login: .+$/m, 60_000);
    const output = script.stdout();
    const appUrl = /^App: +(\S+)/m.exec(output)![1];
    const apiUrl = /^Local API: +(\S+)/m.exec(output)![1];
    const demoAddress = /^Demo login: (\S+) \//m.exec(output)![1];
    const apiOrigin = new URL(apiUrl).origin;
    expect(new URL(apiUrl).port).not.toBe('8787');

    // The app's own settings and services, with the settings the dev server hands the browser.
    for (const [name, value] of Object.entries(await appEnvironment(appUrl))) {
      if (name.startsWith('VITE_')) vi.stubEnv(name, String(value));
    }
    // The settings are read when the modules are evaluated, so the cache is cleared after the
    // stubs are set and the imports are dynamic. A static import would run before the stubs exist.
    vi.resetModules();
    const { AppSettings } = await import('../../src/core/resources/app_settings');
    const { languageStore } = await import('../../src/core/resources/language_store');
    const { EmailService } = await import('../../src/core/services/email_service');
    const { sendPushAnnouncement } = await import('../../src/core/services/notification_service/push_announcement');
    const standIns = {
      backend: AppSettings.apiBaseUrl,
      'e-mail service': AppSettings.emailService.host,
      'push service': AppSettings.pushService.host,
      'payment gateway': AppSettings.paymentGateway.apiBaseUrl,
      'payment page': AppSettings.paymentGateway.pageBaseUrl,
    };
    // Filtering leaves the name and URL of each service that points elsewhere, so a failure shows
    // which ones are wrong.
    expect(Object.entries(standIns).filter(([, url]) => new URL(url).origin !== apiOrigin)).toEqual([]);

    languageStore.setIsEnglish(true);
    await EmailService.sendEmail(demoAddress, EmailService.messageTemplate('482913'), 'Password reset');
    const email = (await (await fetch(`${apiOrigin}/__test/emails/last`)).json()) as { email: unknown };
    expect(email.email).toMatchObject({ to: demoAddress, code: '482913' });

    await sendPushAnnouncement(AppSettings.pushService, 'The third video does not play', {
      action: 'INSERT_COMPLAINT',
    });
    const pushes = (await (await fetch(`${apiOrigin}/__test/pushes`)).json()) as { pushes: unknown[] };
    expect(pushes.pushes).toEqual([expect.objectContaining({ body: 'The third video does not play' })]);
  }, 90_000);
});

describe('a start on a busy port', () => {
  // Each row holds a function instead of a running process, because the busy port is known only
  // inside the test.
  it.each([
    ['scripts/start.sh', (port: number) => run('bash', ['scripts/start.sh'], { API_PORT: String(port) }), 'API_PORT'],
    [
      'npm run api',
      (port: number) => run(process.execPath, ['--import', 'tsx', 'local-api/main.ts', '--port', String(port)], {}),
      '--port or API_PORT',
    ],
  ])(
    '%s says in one line which port is in use and how to choose another',
    async (_, start, setting) => {
      const held = await holdPort();
      try {
        const failed = start(held.port);
        expect(await failed.exited).toBe(1);
        expect(failed.stderr().trim()).toBe(
          `The local API did not start: port ${held.port} is in use. Stop what holds it, or choose another port with ${setting} (0 picks a free one).`,
        );
      } finally {
        // Released in `finally`, so a failed assertion does not leave the port held.
        await new Promise((resolve) => held.server.close(resolve));
      }
    },
    30_000,
  );
});
