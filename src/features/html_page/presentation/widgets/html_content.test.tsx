import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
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
    expect(screen.getByText('Hello there\u00A0friend')).toBeOnTheScreen();
    for (const text of ['One', 'Two', 'First', 'Size', 'Large']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(/^1\./)).toBeOnTheScreen();
    expect(screen.queryByText(/evil|color: red/)).toBeNull();
  });

  it('opens only http(s), mailto and tel links, relative ones on the web shop', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderThemed(
        <HtmlContent
          html={`<p><a href="https://shop.example/a">Shop</a> <a href="/pages/about">About</a> <a href="tel:+201000">Call</a>
            <a href="javascript:alert(1)">Bad</a> <a href="file:///etc/passwd">File</a></p>`}
        />,
      );
      fireEvent.press(screen.getByRole('link', { name: 'Shop' }));
      fireEvent.press(screen.getByRole('link', { name: 'About' }));
      fireEvent.press(screen.getByRole('link', { name: 'Call' }));
      expect(open.mock.calls).toEqual([['https://shop.example/a'], [`${app.server.origin}/pages/about`], ['tel:+201000']]);
      for (const text of ['Bad', 'File']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
        expect(screen.queryByRole('link', { name: text })).toBeNull();
      }
    } finally {
      open.mockRestore();
    }
  });

  it('shows images with their text, and none of an unsafe address', () => {
    renderThemed(<HtmlContent html={`<img src="/img/sofa.jpg" alt="Sofa"><img src="javascript:x" alt="Bad">`} />);
    expect(screen.getByLabelText('Sofa')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Bad')).toBeNull();
  });

  it('loads frames and players in the web view, a player from its source element', async () => {
    renderThemed(
      <HtmlContent
        html={`<iframe src="/payment/callback"></iframe><video controls><source src="/demo-pay?result=approved"></video>
          <iframe src="javascript:alert(1)"></iframe>`}
      />,
    );
    expect(await screen.findByRole('header', { name: 'Payment finished' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Demo payment' })).toBeOnTheScreen();
    expect(screen.getByLabelText(`${app.server.origin}/payment/callback`)).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^http/)).toHaveLength(2);
  });
});
