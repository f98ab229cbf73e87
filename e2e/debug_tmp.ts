/*
 * Signs the demo customer in on a phone-sized page, opens the address book and prints how axe-core
 * names its "Home" row. It logs the findings of one rule, then the two texts axe computes for the
 * button, then the start of its HTML.
 */
import { readFileSync } from 'node:fs';
import { launchBrowser, phoneViewport } from './browser';
import { registerSelectors, signIn, expectShell, topScreen, timeout } from './helpers';
import { startStack } from './stack';
async function main() {
  await registerSelectors();
  const stack = await startStack({ webPort: 4671 });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  // Set before the page loads, so the app starts on the sign-in screen that the next steps fill.
  stack.server.setFrontSettingsOverride({ is_login: true });
  await page.goto(stack.appUrl);
  await topScreen(page).getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout });
  await signIn(page);
  await expectShell(page);
  await topScreen(page).getByRole('tab').nth(4).click();
  await topScreen(page).getByRole('button', { name: 'Address Book', exact: true }).click();
  await topScreen(page).getByRole('button', { name: /^Home, / }).waitFor({ timeout });
  await page.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  // Naming the rule in `runOnly` limits the run to it, and each failing node is printed with its
  // checks' messages and data.
  const r = await page.evaluate(`(async () => { const res = await axe.run(document, { runOnly: ['label-content-name-mismatch'] }); return JSON.stringify(res.violations.map(v => v.nodes.map(n => [n.html.slice(0,80), JSON.stringify(n.any.concat(n.all,n.none).map(c => [c.message, c.data]))]))); })()`);
  console.log(r);
  // `axe.setup()` builds the virtual tree that `getNodeFromTree` looks the button up in, so it has
  // to run first.
  const dbg = await page.evaluate(`(() => { axe.setup(); const el = document.querySelector('button[aria-label^="Home, "]'); const vn = axe.utils.getNodeFromTree(el); return JSON.stringify([axe.commons.text.accessibleTextVirtual(vn), axe.commons.text.subtreeText(vn, { subtreeDescendant: true, ignoreIconLigature: true })]); })()`);
  console.log(dbg);
  const html = await topScreen(page).getByRole('button', { name: /^Home, / }).evaluate((el) => el.outerHTML);
  console.log(html.slice(0, 3000));
  await browser.close(); await stack.close();
}
// The explicit exit sets the status and ends the process whatever handles are still open.
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
