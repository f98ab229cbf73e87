/*
 * Screenshots one horizontal band of a PNG, drawn 1560 pixels wide.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const [file, y, h, out] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/tmp/chromium', args: ['--no-sandbox'], headless: true });
const page = await browser.newPage({ viewport: { width: 1560, height: Number(h) * 2 } });
const b64 = readFileSync(file).toString('base64');
// Offsets are doubled: y 100 and h 300 show pixels 200 to 800.
await page.setContent(`<body style="margin:0"><img style="width:1560px;margin-top:-${Number(y) * 2}px" src="data:image/png;base64,${b64}"></body>`);
await page.screenshot({ path: out });
await browser.close();
