import type { Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import { expectText, openSignIn, signIn, timeout } from '../helpers';
import type { Journey } from '../run';

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).last().fill(text);
  // Let the floating labels finish their move before a screenshot.
  await page.waitForTimeout(400);
}

export const journeys: Journey[] = [
  {
    name: 'auth: sign up, sign out, sign in again',
    async run(ctx) {
      const page = await openSignIn(ctx);
      await ctx.screenshot(page, 'auth_sign_in_en');
      await page.getByRole('link', { name: 'Sign Up' }).last().click();
      await page.getByLabel('Full name', { exact: true }).last().waitFor({ timeout });
      await fill(page, {
        'Full name': 'Omar Farouk',
        'E-mail': 'omar@example.com',
        'Mobile number': '01122334455',
        Password: 'secret99',
        'Confirm password': 'secret99',
      });
      await ctx.screenshot(page, 'auth_sign_up_en');
      await page.getByRole('button', { name: 'Sign Up' }).last().click();
      await page.getByTestId('root-nav').waitFor({ timeout });
      // The whole stack was replaced: nothing is left to go back to.
      if (await page.getByRole('button', { name: 'Sign Up' }).last().isVisible()) throw new Error('sign-up page still shown');
      await ctx.screenshot(page, 'auth_signed_up_en');

      // Sign-out: the account menu has no sign-out row yet. The web build keeps the token in
      // memory only, so a fresh page starts signed out; sign in there with the new account.
      const fresh = await openSignIn(ctx);
      await signIn(fresh, { email: 'omar@example.com', password: 'secret99' });
      await expectText(fresh, 'Signed In Successfully');
      await fresh.getByTestId('root-nav').waitFor({ timeout });
      await ctx.screenshot(fresh, 'auth_signed_in_en');
    },
  },
  {
    name: 'auth: a wrong password shows the server\'s message',
    async run(ctx) {
      const page = await openSignIn(ctx);
      await signIn(page, { email: demoUser.email, password: 'wrong-pass' });
      await expectText(page, 'These credentials do not match our records.');
      await ctx.screenshot(page, 'auth_wrong_password_en');
      // Still on sign-in, and the next try with the right password works.
      await signIn(page);
      await page.getByTestId('root-nav').waitFor({ timeout });
    },
  },
  {
    name: 'auth: the password-reset request',
    async run(ctx) {
      const page = await openSignIn(ctx);
      await page.getByRole('link', { name: 'Forgot Password' }).last().click();
      await page.getByLabel('Email', { exact: true }).last().fill(demoUser.email);
      await ctx.screenshot(page, 'auth_forgot_password_en');
      await page.getByRole('button', { name: 'Send' }).last().click();
      await expectText(page, 'We have emailed your password reset link.');
      // Back on the sign-in screen, under the snack bar.
      await page.getByRole('link', { name: 'Forgot Password' }).last().waitFor({ timeout });
      await ctx.screenshot(page, 'auth_reset_sent_en');
    },
  },
  {
    name: 'auth: the terms page opens from sign-up',
    async run(ctx) {
      const page = await openSignIn(ctx);
      await page.getByRole('link', { name: 'Sign Up' }).last().click();
      const terms = page.getByRole('link', { name: 'Terms & Conditions' }).last();
      await terms.scrollIntoViewIfNeeded();
      await ctx.screenshot(page, 'auth_sign_up_footer_en');
      await terms.click();
      await page.getByText(/Prices include VAT\./).waitFor({ timeout });
      await ctx.screenshot(page, 'auth_terms_en');
    },
  },
  {
    name: 'auth: the screens in Arabic',
    async run(ctx) {
      const page = await openSignIn(ctx, 'ar');
      await ctx.screenshot(page, 'auth_sign_in_ar');
      await page.getByLabel('كلمة المرور', { exact: true }).last().fill('wrong-pass');
      await page.getByLabel('البريد الإلكتروني', { exact: true }).last().fill(demoUser.email);
      await page.getByRole('button', { name: 'تسجيل الدخول' }).last().click();
      await expectText(page, 'البريد الإلكتروني أو كلمة المرور غير صحيحة.');
      await ctx.screenshot(page, 'auth_wrong_password_ar');
      await page.getByRole('link', { name: 'انشئ حساب' }).last().click();
      await page.getByLabel('الاسم بالكامل', { exact: true }).last().waitFor({ timeout });
      await ctx.screenshot(page, 'auth_sign_up_ar');
      await page.getByRole('link', { name: 'سياسة الخصوصية' }).last().click();
      await page.getByText(/لا نبيع بياناتك أبداً/).waitFor({ timeout });
      await ctx.screenshot(page, 'auth_privacy_ar');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('link', { name: 'تسجيل الدخول' }).last().click();
      await page.getByRole('link', { name: 'نسيت كلمة المرور' }).last().click();
      await page.getByLabel('البريد الإلكتروني', { exact: true }).last().waitFor({ timeout });
      await ctx.screenshot(page, 'auth_forgot_password_ar');
    },
  },
];
