/*
 * Tests the contact page from typed text to recorded request, with the real repository talking to
 * the demo server. `openForm` renders the page, `send` fills fields by their labels and presses
 * the button, and `sent` picks the contact requests out of the server's record. Together they show
 * which input is refused before any request goes out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { getIt } from '@/core/services/service_registry';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderPageStack } from '@/test_utils/page_stack';
import { ContactUsRepoImpl } from '@/features/menu/help/contact_us/data/repositories/contact_us_repo_impl';
import { ContactUsRepo } from '@/features/menu/help/contact_us/domain/repositories/contact_us_repo';
import { ContactUsView } from './contact_us_view';

const app = setUpDemoApp();

beforeAll(() => {
  // The page looks the repository up in the registry when it is built, so it has to be registered
  // before the first `openForm`.
  getIt.registerSingleton(ContactUsRepo, new ContactUsRepoImpl(app.api));
});
beforeEach(async () => {
  await DynamicDataService.initFrontendSettings(app.api);
});

/**
 * The keys are the visible field labels, which `send` uses to find the inputs.
 */
const good = { Name: 'Ola Samir', Email: 'ola@example.com', 'Phone Number': '01012345678', Message: 'Is the oak table in stock?' };

/**
 * A field left out of `fields` is not touched and keeps its text, which lets a second send change
 * one value only.
 */
function send(fields: Partial<Record<keyof typeof good, string>>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

/**
 * The server records the full path with "/api" in front, while the repository posts to
 * "/v1/contact-us".
 */
const sent = () => app.server.requests.filter((r) => r.path === '/api/v1/contact-us');

function openForm() {
  renderPageStack({ ContactUs: ContactUsView }, { initial: 'ContactUs' });
}

describe('ContactUsView', () => {
  // Arabic-Indic and Persian digits pass like Latin ones. The refused numbers have an 013 prefix,
  // ten digits instead of eleven, or a country code.
  it.each([
    ['01112345678', true],
    ['01512345678', true],
    ['٠١٠١٢٣٤٥٦٧٨', true],
    ['۰۱۵۱۲۳۴۵۶۷۸', true],
    ['01312345678', false],
    ['0101234567', false],
    ['+201012345678', false],
  ])('takes the phone number %s: %s', async (phone, valid) => {
    openForm();
    send({ ...good, 'Phone Number': phone });
    if (valid) expect(await screen.findByText('Message Sent Successfully')).toBeOnTheScreen();
    else expect(await screen.findByText('Please enter a valid phone number')).toBeOnTheScreen();
    // A count of 0 would hold at once, so it means something only after the error text has
    // appeared above.
    await waitFor(() => expect(sent()).toHaveLength(valid ? 1 : 0));
  });

  it.each([
    ['ola@example', 'Please enter a valid email'],
    ['', 'Please enter your email'],
  ])('refuses the e-mail %j', async (email, message) => {
    openForm();
    // The blank message fails together with the e-mail, which shows that validation does not stop
    // at the first bad field.
    send({ ...good, Email: email, Message: ' ' });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Please enter your message')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it('trims what it sends, leaves an empty name out, and keeps the texts for another send', async () => {
    const post = jest.spyOn(app.api, 'post');
    openForm();
    send({ ...good, Name: '  Ola  ', Email: ' ola@example.com ' });
    await screen.findByText('Message Sent Successfully');
    // Only the name is emptied; the other three values in the second body are the texts left from
    // the first send.
    send({ Name: '' });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(post.mock.calls.map((c) => c[1])).toEqual([
      { name: 'Ola', email: 'ola@example.com', phone: '01012345678', message: 'Is the oak table in stock?' },
      { email: 'ola@example.com', phone: '01012345678', message: 'Is the oak table in stock?' },
    ]);
    post.mockRestore();
  });

  it('shows the server\'s own message and sends once however often the button is pressed', async () => {
    app.server.setFault('/v1/contact-us', { status: 422, body: { message: 'The message is too short.' } });
    // The delay keeps the first request pending, so the second press falls into the loading state.
    app.server.setLatency(200);
    openForm();
    send(good);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('The message is too short.')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
  });

  it('writes the values to the log of development builds only', async () => {
    openForm();
    send(good);
    await screen.findByText('Message Sent Successfully');
    // One send writes the address to a single log line in a development build and to none
    // otherwise.
    expect(app.logs.filter((l) => l.includes('ola@example.com'))).toHaveLength(__DEV__ ? 1 : 0);
  });
});
