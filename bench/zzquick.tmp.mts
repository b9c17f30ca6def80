import { launchBrowser } from '/work/wt/w28b/e2e/browser.mjs';
import { startStaticServer } from '/work/wt/w28b/e2e/staticServer.mjs';
const dist = process.argv[2];
const server = await startStaticServer(dist);
const browser = await launchBrowser();
for (const rate of [1, 4]) {
  const samples: number[] = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.locator('[data-testid="com.corvane.AppLoading"], [data-testid="com.corvane.Welcome"]').first().waitFor();
    samples.push(await page.evaluate(() => performance.now()));
    if (run === 0 && rate === 1) { await page.locator('[data-testid="com.corvane.Welcome"]').waitFor(); await page.waitForTimeout(500); await page.screenshot({ path: '/tmp/w28b/welcome.png' }); }
    await context.close();
  }
  samples.sort((a, b) => a - b);
  console.log(`x${rate}`, samples.map((s) => s.toFixed(0)).join(' '), 'median', samples[2].toFixed(0));
}
await browser.close(); await server.close();
