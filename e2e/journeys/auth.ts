/*
 * Drives the sign-in, sign-up, password-reset and terms screens in a browser, as a list of
 * journeys that a runner calls with a context. Every run starts from openSignIn, acts through the
 * locator topScreen gives, and waits for text or a field of the next screen before going on. Any
 * wait that times out, or an Error thrown here, rejects the run. The journeys share no variables,
 * but inside one run the steps build on each other, as when the account signed up first is used to
 * sign in later.
 */
import type { Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import { expectMessage, expectShell, openSignIn, signIn, timeout, topScreen, untilStill } from '../helpers';
import type { Journey } from '../run';

/**
 * Fills the fields in the order the object lists them, each found by its label on the top screen.
 */
async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  const top = topScreen(page);
  // The exact match matters: by default getByLabel takes any label containing the text, so
  // "Password" would also find "Confirm password", and Playwright refuses to fill when two fields
  // match.
  for (const [label, text] of Object.entries(fields)) await top.getByLabel(label, { exact: true }).fill(text);
  // Let the floating labels finish their move before a screenshot.
  await untilStill(top);
}

export const journeys: Journey[] = [
  {
    name: 'auth: sign up, sign out, sign in again',
    async run(ctx) {
      const page = await openSignIn(ctx);
      // A locator is looked up anew at each use, so this one constant serves the sign-in screen
      // and then the sign-up screen that opens over it.
      const top = topScreen(page);
      await ctx.screenshot(page, 'auth_sign_in_en');
      await top.getByRole('link', { name: 'Sign Up' }).click();
      await top.getByLabel('Full name', { exact: true }).waitFor({ timeout });
      await fill(page, {
        'Full name': 'Omar Farouk',
        'E-mail': 'omar@example.com',
        'Mobile number': '01122334455',
        Password: 'secret99',
        'Confirm password': 'secret99',
      });
      await ctx.screenshot(page, 'auth_sign_up_en');
      await top.getByRole('button', { name: 'Sign Up' }).click();
      await expectShell(page);
      // The whole stack was replaced: nothing is left to go back to, not even a hidden page.
      const left = await page.getByRole('button', { name: 'Sign Up', includeHidden: true }).count();
      // count() reads the page at once without waiting, so this check relies on expectShell having
      // finished first.
      if (left > 0) throw new Error('the sign-up page is still in the stack');
      await ctx.screenshot(page, 'auth_signed_up_en');

      // Sign-out: the account menu has no sign-out row yet. The web build keeps the token in
      // memory only, so a fresh page starts signed out; sign in there with the new account.
      const fresh = await openSignIn(ctx);
      // Works only because the sign-up above created this account; the e-mail and password must
      // stay equal to the ones filled in there.
      await signIn(fresh, { email: 'omar@example.com', password: 'secret99' });
      await expectMessage(fresh, 'Signed In Successfully');
      await expectShell(fresh);
      await ctx.screenshot(fresh, 'auth_signed_in_en');
    },
  },
  {
    name: 'auth: a wrong password shows the server\'s message',
    async run(ctx) {
      const page = await openSignIn(ctx);
      // The e-mail is a real account's, so the password is the only wrong part.
      await signIn(page, { email: demoUser.email, password: 'wrong-pass' });
      await expectMessage(page, 'These credentials do not match our records.');
      await ctx.screenshot(page, 'auth_wrong_password_en');
      // Still on sign-in, and the next try with the right password works.
      await signIn(page);
      await expectShell(page);
    },
  },
  {
    name: 'auth: the password-reset request',
    async run(ctx) {
      const page = await openSignIn(ctx);
      const top = topScreen(page);
      await top.getByRole('link', { name: 'Forgot Password' }).click();
      // This form's label is "Email" while the sign-up form's is "E-mail"; with exact matching the
      // two can't be swapped.
      await top.getByLabel('Email', { exact: true }).fill(demoUser.email);
      await ctx.screenshot(page, 'auth_forgot_password_en');
      await top.getByRole('button', { name: 'Send' }).click();
      await expectMessage(page, 'We have emailed your password reset link.');
      // Back on the sign-in screen, under the snack bar.
      await top.getByRole('link', { name: 'Forgot Password' }).waitFor({ timeout });
      await ctx.screenshot(page, 'auth_reset_sent_en');
    },
  },
  {
    name: 'auth: the terms page opens from sign-up',
    async run(ctx) {
      const page = await openSignIn(ctx);
      const top = topScreen(page);
      await top.getByRole('link', { name: 'Sign Up' }).click();
      const terms = top.getByRole('link', { name: 'Terms & Conditions' });
      // A click would scroll by itself; scrolling first is what brings the footer into the
      // screenshot.
      await terms.scrollIntoViewIfNeeded();
      await ctx.screenshot(page, 'auth_sign_up_footer_en');
      await terms.click();
      // Waits for a sentence of the terms themselves, so a page that opened without its text fails
      // here.
      await top.getByText(/Prices include VAT\./).waitFor({ timeout });
      await ctx.screenshot(page, 'auth_terms_en');
    },
  },
  {
    name: 'auth: the screens in Arabic',
    async run(ctx) {
      const page = await openSignIn(ctx, 'ar');
      const top = topScreen(page);
      await ctx.screenshot(page, 'auth_sign_in_ar');
      await top.getByLabel('كلمة المرور', { exact: true }).fill('wrong-pass');
      await top.getByLabel('البريد الإلكتروني', { exact: true }).fill(demoUser.email);
      await top.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expectMessage(page, 'البريد الإلكتروني أو كلمة المرور غير صحيحة.');
      await ctx.screenshot(page, 'auth_wrong_password_ar');
      // The sign-up link is reached straight after the refused sign-in, so this also needs the
      // failed try to leave the customer on the sign-in screen.
      await top.getByRole('link', { name: 'انشئ حساب' }).click();
      await top.getByLabel('الاسم بالكامل', { exact: true }).waitFor({ timeout });
      await ctx.screenshot(page, 'auth_sign_up_ar');
      await top.getByRole('link', { name: 'سياسة الخصوصية' }).click();
      await top.getByText(/لا نبيع بياناتك أبداً/).waitFor({ timeout });
      await ctx.screenshot(page, 'auth_privacy_ar');
      await top.getByRole('button', { name: 'رجوع' }).click();
      // The sign-in button pressed earlier has the same text; asking for the link role picks the
      // sign-up screen's way back to sign-in, where the forgotten-password link is.
      await top.getByRole('link', { name: 'تسجيل الدخول' }).click();
      await top.getByRole('link', { name: 'نسيت كلمة المرور' }).click();
      await top.getByLabel('البريد الإلكتروني', { exact: true }).waitFor({ timeout });
      await ctx.screenshot(page, 'auth_forgot_password_ar');
    },
  },
];
