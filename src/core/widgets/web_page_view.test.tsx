/*
 * Walks a payment through the demo server: a small checkout page opens the web page, waits for its
 * answer and prints it as text. The tests then follow a link of the demo payment page or go back,
 * and compare the printed outcome, the remaining routes and the snack bar. The snack bar queue is
 * shared between tests, so it is cleared before and after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack, stackRoutes } from '@/test_utils/page_stack';
import { setFrontSettings } from '@/test_utils/render_themed';
import { snackBarQueue } from '@/core/services/build_snackbar';
import { openWebPage, WebPageRoute } from './kit_routes';

const app = setUpDemoApp();

/** A checkout-like page: opens the payment page and shows the outcome it waited for. */
function Checkout({ path }: { path: string }) {
  // String() makes a missing answer visible: the text ends empty while waiting, and reads
  // "undefined" once the page closes without a result.
  const [answer, setAnswer] = useState('');
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={async () => setAnswer(String(await openWebPage('Checkout', app.server.origin + path)))}>
        <Text>Pay</Text>
      </Pressable>
      <Text>{`outcome: ${answer}`}</Text>
    </View>
  );
}

async function openPayment(path: string) {
  renderPageStack({ SignIn: () => <Checkout path={path} />, WebPage: WebPageRoute }, { initial: 'SignIn' });
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  // The provider's page arrives asynchronously, so its links can be pressed only after this
  // heading is found. The next header is the app bar's title.
  expect(await screen.findByRole('header', { name: 'Demo payment' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
}

describe('WebPageView with the demo payment provider', () => {
  beforeEach(() => {
    setFrontSettings({});
    snackBarQueue.clear();
  });
  afterEach(() => act(() => snackBarQueue.clear()));

  it('an approved payment closes the page with true and shows no snack bar', async () => {
    await openPayment('/demo-pay?result=approved');
    fireEvent.press(screen.getByRole('link', { name: 'Pay now' }));
    expect(await screen.findByText('outcome: true')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(snackBarQueue.current).toBeUndefined();
    // The callback page itself was never loaded.
    expect(app.server.requests.map((r) => r.path)).not.toContain('/payment/callback');
  });

  // Both rows open the same declined payment; the link pressed decides the callback. Without a
  // message in it, the localized general text is shown instead.
  it.each<[string, string, string]>([
    ['a declined payment', 'Pay now', 'Declined'],
    ['a cancelled payment, whose callback has no message,', 'Cancel payment', 'Something went wrong. Please try again!'],
  ])('%s shows the error and closes the page with false', async (_, link, message) => {
    await openPayment('/demo-pay?result=declined');
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText('outcome: false')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['SignIn']);
  });

  // Going back settles no payment, so the caller gets undefined rather than false and no error
  // appears.
  it('leaving with the back arrow answers nothing', async () => {
    await openPayment('/demo-pay');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('outcome: undefined')).toBeOnTheScreen();
    expect(snackBarQueue.current).toBeUndefined();
  });
});
