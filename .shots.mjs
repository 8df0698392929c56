/*
 * Signs in to a web app through its login popup, then photographs the requested routes in a
 * phone-sized viewport. The first argument is the base address and the rest are paths. One page
 * visits them all in turn, so the single login at the start serves every screenshot.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
const require = createRequire(path.join(process.cwd(), 'package.json'));
const { chromium } = require('@playwright/test');
const base = process.argv[2];
const paths = process.argv.slice(3);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('  console', m.type(), m.text().slice(0, 200)); });
page.on('pageerror', (e) => console.log(`  page error: ${String(e).split('\n')[0]}`));
await page.goto(base);
const button = page.getByRole('button', { name: 'Inloggen' });
await button.waitFor();
await page.waitForTimeout(1500);
/**
 * The wait for the new page starts before the click; started after it, a popup that opens at once
 * would be missed.
 */
const [popup] = await Promise.all([context.waitForEvent('page'), button.click()]);
await popup.getByLabel('E-mailadres').fill('anna.devries@example.nl');
await popup.getByLabel('Wachtwoord', { exact: true }).fill('Zonnebloem-24');
await popup.getByRole('button', { name: 'Inloggen' }).click();
await page.getByRole('tab', { name: /Berichten/ }).waitFor();
for (const p of paths) {
  // pushState fires no popstate by itself, so one is dispatched to make a client-side router
  // follow without a reload.
  await page.evaluate((target) => { window.history.pushState(window.history.state, '', target); window.dispatchEvent(new PopStateEvent('popstate')); }, p);
  await page.waitForTimeout(2000);
  console.log(p, '->', new URL(page.url()).pathname);
  // Each run of other characters becomes one underscore: /coupons/7 is saved as _coupons_7.png.
  await page.screenshot({ path: `/tmp/catshots/${p.replace(/[^a-z0-9]+/gi, '_')}.png`, fullPage: false });
}
await browser.close();
