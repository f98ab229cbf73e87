/*
 * Measures where field labels, typed text and the password switch are drawn on the sign-in and
 * sign-up screens, in Arabic and in English. The journeys bring a field into a state (empty,
 * filled or focused), let the label's movement finish with settle, and then compare the label's
 * rectangle with the field's. expectLabelAt does the comparing and relies on expectShown for
 * visibility and on boxOf for measurements. Measuring before the movement has ended would catch a
 * label halfway.
 */
import type { Locator, Page } from 'playwright-core';
import { demoUser } from '../../server/data/users';
import { openSignIn as openSignInPage, timeout, topScreen, untilStill } from '../helpers';
import type { Journey, JourneyContext } from '../run';

/**
 * A rectangle in pixels, with x and y at its top left corner. In Arabic too, x grows towards the
 * right.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator, what: string): Promise<Box> {
  await locator.waitFor({ state: 'visible', timeout });
  const box = await locator.boundingBox();
  // An element without a size would make the position checks meaningless, so it fails here, under
  // the name given in `what`.
  if (!box || box.width === 0 || box.height === 0) throw new Error(`${what} has no size`);
  return box;
}

/** The label moves when the field takes focus or text; wait until it has arrived. */
async function settle(page: Page): Promise<void> {
  await untilStill(topScreen(page));
}

async function openSignIn(ctx: JourneyContext, locale: 'ar' | 'en'): Promise<Page> {
  const page = await openSignInPage(ctx, locale);
  await settle(page);
  return page;
}

/** Inside the viewport, opaque and not painted in a see-through colour. */
async function expectShown(label: Locator, what: string): Promise<void> {
  const box = await boxOf(label, what);
  const viewport = label.page().viewportSize();
  // In a viewport 390 wide, a label at x 300 with a width of 100 ends at 400 and fails.
  if (!viewport || box.x < 0 || box.y < 0 || box.x + box.width > viewport.width) {
    throw new Error(`${what} leaves the screen: ${JSON.stringify(box)}`);
  }
  // Runs inside the browser, so only plain values come back: the computed opacity and colour as
  // strings.
  const paint = await label.evaluate((el) => {
    const style = getComputedStyle(el);
    return { opacity: style.opacity, color: style.color };
  });
  // Opacity is compared as text. A colour such as "rgba(0, 0, 0, 0)" is refused for its zero
  // alpha, while "rgba(0, 0, 0, 0.5)" passes.
  if (paint.opacity !== '1' || /rgba\(.*, 0\)$/.test(paint.color) || paint.color === 'transparent') {
    throw new Error(`${what} is not painted: ${JSON.stringify(paint)}`);
  }
}

/** Where a label sits against its field: which half, and above or inside the outline. */
async function expectLabelAt(label: Locator, field: Box, side: 'right' | 'left', floated: boolean, what: string): Promise<void> {
  await expectShown(label, what);
  const box = await boxOf(label, what);
  const middle = field.x + field.width / 2;
  // The whole label must lie in its half, with one pixel of slack at the field's outer edge. For a
  // field from 20 to 370 the middle is 195: a label from 300 to 360 is on the right, and one from
  // 150 to 250 is in neither half.
  const inHalf = side === 'right' ? box.x >= middle && box.x + box.width <= field.x + field.width + 1 : box.x + box.width <= middle && box.x >= field.x - 1;
  if (!inHalf) throw new Error(`${what} is not in the ${side} half of its field: label ${JSON.stringify(box)}, field ${JSON.stringify(field)}`);
  // The label's centre decides. For a field at y 100 and 56 high the limit is 114: a centre at 100
  // counts as floated, one at 128 as resting.
  const centreY = box.y + box.height / 2;
  // Floated, the label sits on the outline's top edge, above the typed text; resting, inside.
  const onTop = centreY < field.y + field.height * 0.25;
  if (onTop !== floated) throw new Error(`${what} is ${onTop ? '' : 'not '}floated: label ${JSON.stringify(box)}, field ${JSON.stringify(field)}`);
}

export const journeys: Journey[] = [
  {
    name: 'rtl fields: Arabic labels, text and icons sit at the right-hand end',
    async run(ctx) {
      const page = await openSignIn(ctx, 'ar');
      const top = topScreen(page);
      const email = top.getByLabel('البريد الإلكتروني', { exact: true });
      const password = top.getByLabel('كلمة المرور', { exact: true });
      const emailLabel = top.getByTestId('field-label').filter({ hasText: 'البريد الإلكتروني' });
      const passwordLabel = top.getByTestId('field-label').filter({ hasText: 'كلمة المرور' });
      // Measured once, while the field is empty, and used again after typing and for the password
      // switch, so the field itself must stay where it is.
      const emailBox = await boxOf(email, 'the e-mail field');

      await expectLabelAt(emailLabel, emailBox, 'right', false, 'the empty e-mail label');
      await ctx.screenshot(page, 'rtl_fields_sign_in_empty_ar');

      await email.fill(demoUser.email);
      await settle(page);
      await expectLabelAt(emailLabel, emailBox, 'right', true, 'the filled e-mail label');
      // The computed value must be the word "right". A field aligned to "start" would fail here
      // even if its text were drawn at the right.
      const align = await email.evaluate((el) => getComputedStyle(el).textAlign);
      if (align !== 'right') throw new Error(`typed text is aligned ${align}`);
      await ctx.screenshot(page, 'rtl_fields_sign_in_email_filled_ar');

      // Nothing is typed into this field: focus alone has to lift the label.
      await password.click();
      await settle(page);
      const passwordBox = await boxOf(password, 'the password field');
      await expectLabelAt(passwordLabel, passwordBox, 'right', true, 'the focused password label');
      // The show/hide switch sits at the end of the line, which is the left here.
      const eye = await boxOf(top.getByRole('button', { name: 'إظهار كلمة المرور' }), 'the show-password switch');
      // Only the horizontal position is compared, and against the e-mail field, so this counts on
      // both fields spanning the same width. With a field from 20 to 370 the switch must end at
      // 195 or before.
      if (eye.x + eye.width > emailBox.x + emailBox.width / 2) throw new Error(`show-password switch at ${JSON.stringify(eye)}`);
      await ctx.screenshot(page, 'rtl_fields_sign_in_password_focused_ar');

      await top.getByRole('link', { name: 'انشئ حساب' }).click();
      const fullName = top.getByLabel('الاسم بالكامل', { exact: true });
      await fullName.fill('عمر فاروق');
      await settle(page);
      const nameLabel = top.getByTestId('field-label').filter({ hasText: 'الاسم بالكامل' });
      // The name field is measured after the typing has settled, so label and field belong to the
      // same moment.
      await expectLabelAt(nameLabel, await boxOf(fullName, 'the name field'), 'right', true, 'the filled name label');
      await ctx.screenshot(page, 'rtl_fields_sign_up_ar');
    },
  },
  {
    name: 'rtl fields: English keeps Paper\'s labels at the left',
    async run(ctx) {
      const page = await openSignIn(ctx, 'en');
      const top = topScreen(page);
      // A count does not wait for anything to appear, so it relies on openSignIn having let the
      // screen come to rest.
      if ((await top.getByTestId('field-label').count()) > 0) throw new Error('own labels drawn left to right');
      const email = top.getByLabel('E-mail', { exact: true });
      await email.fill(demoUser.email);
      // Moves the focus away from the e-mail field, whose label must now stay floated because of
      // its text alone.
      await top.getByLabel('Password', { exact: true }).click();
      await settle(page);
      // In English the label is Paper's own, so it is found by Paper's test id instead of the one
      // used in the Arabic journey.
      const label = top.getByTestId('text-input-outlined-label-inactive').filter({ hasText: 'E-mail' });
      await expectLabelAt(label, await boxOf(email, 'the e-mail field'), 'left', true, 'the filled e-mail label');
      await ctx.screenshot(page, 'rtl_fields_sign_in_password_focused_en');
    },
  },
];
