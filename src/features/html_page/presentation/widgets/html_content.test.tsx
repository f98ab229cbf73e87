/*
 * Renders HTML snippets through the sanitiser and the native renderer together, then checks what a
 * user could see or press. Links end in a recorder instead of leaving the app, and embeds load
 * pages from the demo server. Addresses are therefore compared with that server's origin, which
 * also serves as the web shop's address here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { outsideLinks } from '@/core/platform/outside_links_stand_in';
import { embedSandbox } from '@/core/platform/web_view';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { renderThemed } from '@/test_utils/render_themed';
import { HtmlContent } from './html_content';

const app = setUpDemoApp();

describe('HtmlContent', () => {
  it('draws text and lists, and never the content of scripts and styles', () => {
    renderThemed(
      <HtmlContent
        html={`<h2>Our terms</h2><p>Hello <b>there</b>&nbsp;friend</p><ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol>
          <table><tr><th>Size</th><td>Large</td></tr></table><script>evil()</script><style>p { color: red }</style>`}
      />,
    );
    expect(screen.getByRole('header', { name: 'Our terms' })).toBeOnTheScreen();
    // The bold word is nested text, yet the paragraph must still read as one string.
    expect(screen.getByText('Hello there\u00A0friend')).toBeOnTheScreen();
    for (const text of ['One', 'Two', 'First', 'Size', 'Large']) expect(screen.getByText(text)).toBeOnTheScreen();
    // The number is the marker drawn for the ordered list; it is not in the HTML.
    expect(screen.getByText(/^1\./)).toBeOnTheScreen();
    expect(screen.queryByText(/evil|color: red/)).toBeNull();
  });

  it('opens only http(s), mailto and tel links through the launcher, relative ones on the web shop', async () => {
    // The recorder is shared state, so earlier openings are cleared before the exact list is
    // compared.
    outsideLinks.reset();
    renderThemed(
      <HtmlContent
        html={`<p><a href="https://shop.example/a">Shop</a> <a href="/pages/about">About</a> <a href="tel:+201000">Call</a>
          <a href="javascript:alert(1)">Bad</a> <a href="file:///etc/passwd">File</a></p>`}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Shop' }));
    fireEvent.press(screen.getByRole('link', { name: 'About' }));
    fireEvent.press(screen.getByRole('link', { name: 'Call' }));
    // The press handler does not wait for the launcher, so the list is polled. "/pages/about"
    // arrives with the web shop's origin in front.
    await waitFor(() => expect(outsideLinks.opened).toEqual(['https://shop.example/a', `${app.server.origin}/pages/about`, 'tel:+201000']));
    // Unsafe links stay as their words, in the paragraph's own text.
    expect(screen.getByText(/Bad\s+File/)).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: /Bad|File/ })).toBeNull();
  });

  it('shows images with their text, and none of an unsafe address', () => {
    // The second image is gone altogether, not drawn blank: its address fails the check, and its
    // label goes with it.
    renderThemed(<HtmlContent html={`<img src="/img/sofa.jpg" alt="Sofa"><img src="javascript:x" alt="Bad">`} />);
    expect(screen.getByLabelText('Sofa')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Bad')).toBeNull();
  });

  it('loads frames and players in the sandboxed embed, a player from its source element', async () => {
    renderThemed(
      <HtmlContent
        html={`<iframe src="/payment/callback"></iframe><video controls><source src="/demo-pay?result=approved"></video>
          <iframe src="javascript:alert(1)"></iframe>`}
      />,
    );
    // These headings belong to the embedded pages, so finding them proves that the addresses were
    // really loaded. The player has no `src` of its own and takes "/demo-pay?result=approved" from
    // its source element.
    expect(await screen.findByRole('header', { name: 'Payment finished' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Demo payment' })).toBeOnTheScreen();
    expect(screen.getByLabelText(`${app.server.origin}/payment/callback`)).toBeOnTheScreen();
    // Three embeds are written but two remain, as the "javascript:" frame is removed. Each label
    // is the full address, and each hint carries the sandbox value.
    expect(screen.getAllByLabelText(/^http/)).toHaveLength(2);
    expect(screen.getAllByHintText(`sandbox: ${embedSandbox}`)).toHaveLength(2);
  });
});
