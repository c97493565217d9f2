// Measures the app beside a bare Ionic page, in one run, and prints ratios: time to the first meaningful screen
// (median of several cold loads) and the JavaScript loaded before it (gzipped).
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import { launchBrowser } from '../tests/e2e/support/browser';

const runs = Number(process.env.BENCH_RUNS ?? 7);

interface Target {
  name: string;
  url: string;
  readySelector: string;
}

async function serve(outDir: string): Promise<PreviewServer> {
  return preview({ logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
}

async function measure(target: Target) {
  const browser = await launchBrowser();
  const times: number[] = [];
  let jsBytes = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    let bytes = 0;
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      try {
        bytes += gzipSync(await response.body()).length;
      } catch {
        // a response without a body adds nothing
      }
    });
    await page.goto(target.url);
    await page.waitForSelector(target.readySelector, { state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    jsBytes = bytes;
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], jsBytes };
}

async function main(): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir: 'dist' } });
  await build({ logLevel: 'warn', configFile: 'bench/vite.config.ts' });
  const app = await serve('dist');
  const baseline = await serve('dist-bench');
  const appUrl = app.resolvedUrls!.local[0];
  const baselineUrl = `${baseline.resolvedUrls!.local[0]}baseline.html`;
  const base = await measure({ name: 'baseline', url: baselineUrl, readySelector: '.bench-ready' });
  const start = await measure({ name: 'start', url: appUrl, readySelector: '.language-screen-title' });
  await app.close();
  await baseline.close();
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`runs: ${runs}`);
  console.log(
    `first screen: app ${start.median.toFixed(0)} ms, baseline ${base.median.toFixed(0)} ms, ratio ${(start.median / base.median).toFixed(2)}`,
  );
  console.log(
    `JavaScript before it: app ${kib(start.jsBytes)}, baseline ${kib(base.jsBytes)}, ratio ${(start.jsBytes / base.jsBytes).toFixed(2)}`,
  );
}

void main();
