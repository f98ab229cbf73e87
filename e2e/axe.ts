/** axe-core on the web build: what a screen reader or keyboard user would trip over, screen by screen. */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { type Lang, topScreen } from './helpers';

/** A page's name in the code ("RootNavigator", "ProductDetails") rather than a title a customer reads. */
const routeName = /^[A-Z][a-z]+[A-Z]\w*$/;

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  screen: string;
  lang: Lang;
}

interface Violation {
  id: string;
  nodes: { impact: string | null; target: string[]; html: string; contrast?: string }[];
}

// Kept as text: the page must not see the helpers the TypeScript loader wraps functions in.
const runAxe = `window.axe.run(document, { resultTypes: ['violations'] }).then((r) =>
  r.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => {
    const data = n.any.map((c) => c.data).find((d) => d && d.contrastRatio);
    const contrast = data ? data.fgColor + ' on ' + data.bgColor + ' ' + data.contrastRatio + ':1' : undefined;
    return { impact: n.impact, target: n.target.map(String), html: n.html, contrast };
  }) })))`;

/** What the sweep found: critical and serious findings fail it; moderate ones are counted per screen. */
export class AxeTally {
  readonly failing: Finding[] = [];
  readonly moderate = new Map<string, number>();

  async audit(page: Page, screen: string, lang: Lang): Promise<void> {
    if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ content: axeSource });
    const violations = (await page.evaluate(runAxe)) as Violation[];
    let moderate = 0;
    for (const v of violations) {
      for (const node of v.nodes) {
        const impact = node.impact ?? 'minor';
        if (impact === 'critical' || impact === 'serious') {
          const html = node.contrast ? `${node.contrast}  ${node.html.slice(0, 160)}` : node.html.slice(0, 200);
          this.failing.push({ rule: v.id, impact, target: node.target.join(' '), html, screen, lang });
        } else if (impact === 'moderate') {
          moderate += 1;
        }
      }
    }
    this.moderate.set(`${screen} (${lang})`, moderate);
    // The document follows the customer: their language and direction, and the screen's own title.
    const [docLang, dir, title] = (await page.evaluate('[document.documentElement.lang, document.documentElement.dir, document.title]')) as string[];
    const wanted = lang === 'ar' ? 'rtl' : 'ltr';
    if (docLang !== lang || dir !== wanted) this.failing.push({ rule: 'document-language', impact: 'serious', target: 'html', html: `lang="${docLang}" dir="${dir}"`, screen, lang });
    if (title.trim() === '' || routeName.test(title)) this.failing.push({ rule: 'document-title', impact: 'serious', target: 'title', html: title, screen, lang });
    // A reader jumps to the page on top through its one main landmark; an open dialog leaves none.
    // Main landmarks and dialogs a screen reader sees (not under aria-hidden or inert, not hidden by
    // style); an open dialog leaves the page behind it inert. No named helpers inside: see above.
    const { mains, onTop, dialog } = await topScreen(page).evaluate((top) => {
      const seen = Array.from(document.querySelectorAll<HTMLElement>('main, [role="main"], [role="dialog"], [aria-modal="true"]')).filter(
        (el) => !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden',
      );
      const main = seen.filter((el) => el.matches('main, [role="main"]'));
      return { mains: main.length, onTop: main.filter((el) => top.contains(el)).length, dialog: main.length < seen.length };
    });
    if (dialog ? mains !== 0 : mains !== 1 || onTop !== 1) {
      this.failing.push({ rule: 'page-main', impact: 'serious', target: 'main', html: `${mains} main landmarks a reader reaches, ${onTop} of them in the page on top${dialog ? ', behind an open dialog' : ''}`, screen, lang });
    }
  }

  /** The moderate counts per screen, then every failing finding. */
  print(): void {
    for (const [screen, count] of this.moderate) console.log(`     moderate ${String(count).padStart(3)}  ${screen}`);
    for (const f of this.failing) console.log(`     ${f.impact} ${f.rule}  ${f.screen} (${f.lang})  ${f.target}  ${f.html}`);
  }

  /** Throws when a critical or serious finding was made. */
  check(): void {
    if (this.failing.length > 0) {
      const byRule = new Map<string, number>();
      for (const f of this.failing) byRule.set(f.rule, (byRule.get(f.rule) ?? 0) + 1);
      const summary = [...byRule].map(([rule, n]) => `${rule} ${n}`).join(', ');
      throw new Error(`${this.failing.length} critical or serious findings: ${summary}`);
    }
  }
}
