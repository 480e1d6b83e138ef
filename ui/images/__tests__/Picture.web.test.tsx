/*
 * Checks the browser's `Picture` and `addressOf` under the native test renderer. A small asset
 * registry and a fixed pixel ratio, set before the tests run, make the packaged addresses
 * predictable. The drawing tests then read the box's children, where a default picture comes
 * before the picture itself. No file is loaded here, so the tests call `onLoad` and `onError` on
 * the drawn element themselves to end a load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { Picture, addressOf } from '@/ui/images/Picture.web';

/**
 * Ids count from 1, so `source={1}` is `backIcon`, 2 is `logo`, and 9 finds nothing.
 */
const ASSETS = [
  { httpServerLocation: '/assets/images', name: 'backIcon', type: 'png', scales: [1] },
  { httpServerLocation: '/assets/images', name: 'logo', type: 'png', scales: [1, 2, 3] },
];
/**
 * The same module object the component imports from. `addressOf` reads the registry when called,
 * so adding it after the imports is early enough.
 */
const host = require('react-native') as { AssetRegistry?: unknown };

beforeAll(() => {
  // The phones' react-native has no registry export; the browser's has.
  host.AssetRegistry = { getAssetByID: (id: number) => ASSETS[id - 1] };
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterAll(() => {
  delete host.AssetRegistry;
});

describe('picture addresses', () => {
  it.each([
    ['a packaged picture', 1, '/assets/images/backIcon.png'],
    ['the scale nearest the screen', 2, '/assets/images/logo@2x.png'],
    ['an address', { uri: 'https://cdn.example/photo.jpg' }, 'https://cdn.example/photo.jpg'],
    ['the first of several', [{ uri: 'https://cdn.example/a.jpg' }, { uri: 'https://cdn.example/b.jpg' }], 'https://cdn.example/a.jpg'],
    ['an unknown number', 9, ''],
    ['nothing', undefined, ''],
  ])('%s', (_, source, expected) => {
    expect(addressOf(source as never)).toBe(expected);
  });
});

describe('Picture in the browser', () => {
  // The first child is the picture's own layer only while no `defaultSource` is given; with one,
  // the default picture may come first.
  const layer = (testID: string) =>
    screen.getByTestId(testID).children[0] as unknown as { type: string; props: { src?: string; style: Record<string, unknown> } };

  it('draws a plain picture as one image fitted to the box', () => {
    render(
      <Picture source={{ uri: 'https://cdn.example/photo.jpg' }} resizeMode="contain" style={{ width: 40, height: 30, borderRadius: 4 }} testID="photo" />,
    );
    expect(layer('photo')).toMatchObject({ type: 'img', props: { src: 'https://cdn.example/photo.jpg', style: { objectFit: 'contain' } } });
    expect(StyleSheet.flatten(screen.getByTestId('photo').props.style)).toMatchObject({ width: 40, height: 30, borderRadius: 4, overflow: 'hidden' });
  });

  it('draws a tinted icon as a layer in the tint, masked by the picture', () => {
    render(<Picture source={1} resizeMode="contain" style={[{ width: 20, height: 20 }, { tintColor: '#FFB000' }]} testID="icon" />);
    expect(layer('icon')).toMatchObject({
      type: 'div',
      props: { style: { backgroundColor: '#FFB000', maskImage: 'url("/assets/images/backIcon.png")', maskSize: 'contain' } },
    });
    // The tint is taken out of the style before the box gets it; it belongs to the masked layer
    // alone.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).not.toHaveProperty('tintColor');
  });

  it('draws an empty box for a picture it has no address for', () => {
    render(<Picture source={9} style={{ width: 20, height: 20 }} testID="none" />);
    // An unknown id gives an empty address, and without a default picture neither layer is drawn.
    expect(screen.getByTestId('none').children).toHaveLength(0);
  });
});

describe('a picture whose address fails', () => {
  const layers = (testID: string) =>
    (screen.getByTestId(testID).children as unknown as { type: string; props: { src?: string; onLoad?: () => void; onError?: () => void } }[]).map(
      (child) => child.props.src,
    );
  // Found by address, not by place: the photo is the second child when a default picture is drawn
  // under it and the first otherwise.
  const photoLayer = (testID: string) => screen.getByTestId(testID).findAll((node) => node.props.src === 'https://cdn.example/gone.jpg')[0];
  const photo = (defaultSource?: number) => (
    <Picture source={{ uri: 'https://cdn.example/gone.jpg' }} defaultSource={defaultSource} style={{ width: 30, height: 30 }} testID="coach" />
  );

  it('shows the default picture while loading and once the load fails, and none once it is in', () => {
    const view = render(photo(1));
    expect(layers('coach')).toEqual(['/assets/images/backIcon.png', 'https://cdn.example/gone.jpg']);
    act(() => photoLayer('coach').props.onError());
    // The failed photo is dropped while the default picture stays, since the address has ended but
    // not loaded.
    expect(layers('coach')).toEqual(['/assets/images/backIcon.png']);

    // The recorded failure belongs to the old address, so a new one starts afresh: its image is
    // drawn over the default picture until `onLoad` takes that away.
    view.rerender(<Picture source={{ uri: 'https://cdn.example/new.jpg' }} defaultSource={1} style={{ width: 30, height: 30 }} testID="coach" />);
    const fresh = screen.getByTestId('coach').findAll((node) => node.props.src === 'https://cdn.example/new.jpg')[0];
    act(() => fresh.props.onLoad());
    expect(layers('coach')).toEqual(['https://cdn.example/new.jpg']);
  });

  it('without a default picture draws an empty box rather than a broken image', () => {
    render(photo());
    // `onError` is attached with or without a default picture, unlike `onLoad`, which is left out
    // when there is none.
    act(() => photoLayer('coach').props.onError());
    expect(screen.getByTestId('coach').children).toHaveLength(0);
  });

  it('shows the default picture for an empty address', () => {
    // An empty address never starts a load, so the default picture is the only layer from the
    // first drawing.
    render(<Picture source={{ uri: '' }} defaultSource={1} style={{ width: 30, height: 30 }} testID="coach" />);
    expect(layers('coach')).toEqual(['/assets/images/backIcon.png']);
  });
});

describe('pictures and screen readers', () => {
  const imgs = (testID: string) => screen.getByTestId(testID).findAll((node) => node.type === 'img');
  it.each<[string, object]>([
    ['a photo', {}],
    ['a tinted icon', { tintColor: '#fff' }],
  ])('%s without a description is decoration; with one it is a single image of it', (_case, tint) => {
    // The tint decides the layer, an `<img>` for the photo and a masked `<div>` for the icon; the
    // role and label go on the box either way.
    const view = render(<Picture source={{ uri: 'https://cdn.example/a.png' }} style={{ width: 30, height: 30, ...tint }} testID="pic" />);
    expect(screen.getByTestId('pic').props.role).toBeUndefined();
    imgs('pic').forEach((img) => expect(img.props.alt).toBe(''));

    view.rerender(
      <Picture source={{ uri: 'https://cdn.example/a.png' }} accessibilityLabel="Drovanest" style={{ width: 30, height: 30, ...tint }} testID="pic" />,
    );
    expect(screen.getByTestId('pic').props).toMatchObject({ role: 'img', 'aria-label': 'Drovanest' });
    // The inner alt stays empty even when described, so the picture is not read twice.
    imgs('pic').forEach((img) => expect(img.props.alt).toBe(''));
  });
});
