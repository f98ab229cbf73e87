/*
 * Checks how the shipping companies are read: their order, the tolerated gaps and the shape errors
 * that fail the list. Faults on the companies path supply the unusual answers.
 */
import { setUpDemoApp } from '@/test_utils/demo_app';
import { CheckoutRepoImpl } from './checkout_repo_impl';

const app = setUpDemoApp();

it('reads the shipping companies in the server order', async () => {
  const result = await new CheckoutRepoImpl(app.api).getShippingMethods();
  // A failed result gives false here, which does not match the list.
  expect(result.isRight && result.value.map((c) => [c.id, c.name])).toEqual([
    ['1', 'Aramex'],
    ['2', 'Bosta'],
    ['3', 'Plovi Express'],
  ]);
});

it.each([
  ['an empty list', { body: [] }, []],
  ['a company without an id', { body: [{ name: 'Courier' }] }, [['null', 'Courier']]],
])('reads %s', async (_case, body, companies) => {
  app.server.setFault('/v1/shipment/companies', { status: 200, body });
  const result = await new CheckoutRepoImpl(app.api).getShippingMethods();
  expect(result.isRight && result.value.map((c) => [c.id, c.name])).toEqual(companies);
});

it('fails the whole list for one company of the wrong shape', async () => {
  // The bad value sits in is_active, which the entity does not carry, and still the valid first
  // company is lost with it.
  app.server.setFault('/v1/shipment/companies', { status: 200, body: { body: [{ id: 1, name: 'Aramex' }, { id: 2, is_active: 'yes' }] } });
  const result = await new CheckoutRepoImpl(app.api).getShippingMethods();
  expect(result.isLeft).toBe(true);
  expect(app.logs.some((line) => line.startsWith('Exception in getShippingMethods: '))).toBe(true);
});
