/*
 * Checks the date and time texts of an order: zoned input is shown in UTC, so 13:07 at +02:00
 * reads 11:07 AM, and input without a zone as written.
 */
import { orderDateTexts } from './order_dates';

describe('order dates', () => {
  it.each([
    ['2024-03-05T13:07:00Z', 'en', 'March 05, 2024', '1:07 PM'],
    ['2024-03-05T13:07:00+02:00', 'en', 'March 05, 2024', '11:07 AM'],
    ['2024-03-05T00:30:00-01:00', 'en', 'March 05, 2024', '1:30 AM'],
    ['2024-12-31 23:59:59', 'en', 'December 31, 2024', '11:59 PM'],
    ['2024-03-05T13:07:00.123456Z', 'en', 'March 05, 2024', '1:07 PM'],
    ['2024-03-05', 'en', 'March 05, 2024', '12:00 AM'],
    ['2024-03-05T13:07:00Z', 'ar', 'مارس 05, 2024', '1:07 م'],
  ])('%s in %s reads %s at %s', (text, language, date, time) => {
    expect(orderDateTexts(text, language)).toEqual({ date, time });
  });

  // The last two match the ISO pattern but roll over: 30 February would become 1 March.
  it.each(['05/03/2024', 'yesterday', '2024-02-30T10:00:00Z', '2024-03-05T25:00:00Z'])('shows %j as sent, without a time', (text) => {
    expect(orderDateTexts(text, 'en')).toEqual({ date: text });
  });

  it.each([undefined, '', '  '])('shows nothing for %j', (text) => {
    expect(orderDateTexts(text, 'en')).toEqual({});
  });
});
