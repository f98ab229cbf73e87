/*
 * Renders the value tiles and the picture viewer with the themed test renderer and checks what a
 * customer or a screen reader would get: role, name, selection, check mark, picture or text. The
 * tile tests draw each widget directly with fixed props, while the viewer is wrapped in a locale
 * root first. The tenant is set once before the first render, and the front settings are reset to
 * an empty object before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { renderThemed, setFrontSettings } from '@/test_utils/render_themed';
import { Tenant, kLogoAsset, kSplashColor } from '@/core/utils/tenant';
import { BoxItem } from './box_item';
import { ColorItem } from './color_item';
import { ColorItemSmall } from './color_item_small';
import { ImageItem } from './image_item';
import { ImageViewer } from './image_viewer';
import { LocaleRoot } from './locale_root';
import { Skeleton } from './skeleton';

beforeAll(() => Tenant.set({ kBaseUrl: 'http://127.0.0.1/api', kWebsiteUrl: 'http://127.0.0.1', kLogoAsset, kSplashColor, kAppName: 'Plovi' }));
beforeEach(() => setFrontSettings({}));

describe('value tiles', () => {
  // The mark's colour depends on the tile's own: white 0xffffffff gets a black mark, navy
  // 0xff000080 a white one.
  it.each<[string, number, string]>([
    ['White', 0xffffffff, '#000000'],
    ['Navy', 0xff000080, '#ffffff'],
  ])('a chosen %s colour carries a check mark readable on it', (name, color, check) => {
    renderThemed(<ColorItem color={color} name={name} selected onTap={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeSelected();
    expect(screen.UNSAFE_getByType(SvgXml).props.color).toBe(check);
  });

  it('an unchosen colour has no check mark', () => {
    renderThemed(<ColorItem color={0xff000080} name="Navy" selected={false} onTap={() => {}} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.getByText('Navy')).toBeOnTheScreen();
  });

  // Each row is a factory rather than an element, so the same tile can be drawn once with a
  // callback and once without.
  it.each([
    ['ColorItem', (onTap?: () => void) => <ColorItem color={0xffff0000} name="Red" selected={false} onTap={onTap} />],
    ['BoxItem', (onTap?: () => void) => <BoxItem name="Red" selected={false} onTap={onTap} />],
    ['ImageItem', (onTap?: () => void) => <ImageItem name="Red" selected={false} onTap={onTap} />],
  ])('%s reports a tap, and without a callback does not react', (_, tile) => {
    const onTap = jest.fn();
    renderThemed(tile(onTap));
    fireEvent.press(screen.getByRole('button', { name: 'Red' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The first tile has to go before the second is drawn, since getByRole throws when two buttons
    // match.
    screen.unmount();
    renderThemed(tile(undefined));
    expect(screen.getByRole('button', { name: 'Red' })).toBeDisabled();
  });

  it('an ImageItem without a picture shows the name; with one, the picture', () => {
    renderThemed(<ImageItem name="Oak" selected onTap={() => {}} />);
    expect(screen.getByText('Oak')).toBeOnTheScreen();
    screen.unmount();
    renderThemed(<ImageItem name="Oak" imageUrl="http://127.0.0.1/images/oak.png" selected onTap={() => {}} />);
    expect(screen.queryByText('Oak')).toBeNull();
    expect(screen.getByRole('button', { name: 'Oak' })).toBeSelected();
  });

  it('draws each tile as a plain area inside a loading skeleton', () => {
    renderThemed(
      <Skeleton>
        <ColorItem color={0xffff0000} name="Red" selected onTap={() => {}} />
        <ColorItemSmall color={0xffff0000} name="Red" />
        <BoxItem name="XL" selected onTap={() => {}} />
        <ImageItem name="Oak" selected onTap={() => {}} />
      </Skeleton>,
    );
    // Hidden elements are searched too, so a name that is merely hidden from accessibility would
    // still fail the test.
    expect(screen.queryByText(/Red|XL|Oak/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('ImageViewer', () => {
  const images = ['a', 'b', 'c', 'd'].map((n) => `http://127.0.0.1/images/products/${n}.png`);
  const renderViewer = (initialIndex: number, list: string[]) =>
    renderThemed(
      <LocaleRoot locale="en">
        <ImageViewer initialIndex={initialIndex} images={list} title="Oak chair" />
      </LocaleRoot>,
    );

  // The start page is clamped to the list: of 4 pictures the last index is 3, so 7 becomes 3 and
  // -1 becomes 0.
  it.each([
    [2, 2],
    [7, 3],
    [-1, 0],
  ])('opened at index %p of 4 starts on page %p', (index, shown) => {
    renderViewer(index, images);
    const gallery = screen.UNSAFE_getByType(FlatList);
    // Pages before the first one are not drawn yet, which the image count below relies on:
    // starting at 2 of 4 leaves 4 - 2 = 2 images.
    expect(gallery.props.initialScrollIndex).toBe(shown);
    expect(gallery.props.pagingEnabled).toBe(true);
    // The first page drawn is the one asked for.
    expect(screen.getAllByRole('image', { name: 'Oak chair' })).toHaveLength(images.length - shown);
    expect(screen.getByRole('header', { name: 'Oak chair' })).toBeOnTheScreen();
  });

  it('with no pictures shows an empty gallery under the app bar', () => {
    renderViewer(0, []);
    expect(screen.getByRole('header', { name: 'Oak chair' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });
});
