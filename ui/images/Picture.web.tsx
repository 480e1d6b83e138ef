// Pictures in the browser: one box holding one <img>, or for a tinted icon one
// masked layer in the tint. react-native-web's Image also draws a hidden copy
// and an SVG tint filter, watches its box's size (a layout read per picture)
// and loads each file a second time in script, drawing again once it is in;
// on a dashboard of forty icons that was a good part of the first draw.
import { useState, type CSSProperties } from 'react';
import { PixelRatio, StyleSheet, View, type ImageProps, type ImageSourcePropType, type ImageStyle } from 'react-native';
// @ts-expect-error The browser's react-native exports the registry the bundler files pictures in; the phones' types do not list it.
import { AssetRegistry } from 'react-native';
import { createStyles } from '@/ui/styles/createStyles';

interface PackagedAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

interface Registry {
  getAssetByID(id: number): PackagedAsset | undefined;
}

type Fit = NonNullable<ImageProps['resizeMode']>;
const FIT: Record<Fit, { objectFit: CSSProperties['objectFit']; maskSize: string; repeat?: boolean; position?: string }> = {
  cover: { objectFit: 'cover', maskSize: 'cover' },
  contain: { objectFit: 'contain', maskSize: 'contain' },
  stretch: { objectFit: 'fill', maskSize: '100% 100%' },
  // Centred, and shrunk only when larger than the box.
  center: { objectFit: 'scale-down', maskSize: 'contain' },
  repeat: { objectFit: 'none', maskSize: 'auto', repeat: true },
  // As it is, from the top left corner.
  none: { objectFit: 'none', maskSize: 'auto', position: 'left top' },
};

/** The address of a picture: a packaged one at the scale nearest the screen's. */
export function addressOf(source: ImageSourcePropType | undefined): string {
  if (typeof source === 'number') {
    const asset = (AssetRegistry as Registry).getAssetByID(source);
    if (!asset) return '';
    const wanted = PixelRatio.get();
    const scale = asset.scales.reduce((best, each) => (Math.abs(each - wanted) < Math.abs(best - wanted) ? each : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first.uri === 'string' ? first.uri : '';
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

export function Picture({ source, defaultSource, style, resizeMode, testID, accessibilityLabel }: ImageProps) {
  const address = addressOf(source);
  // The address whose load ended, and how; a failed one is not drawn, so no broken image shows.
  const [ended, setEnded] = useState<{ address: string; loaded: boolean } | null>(null);
  const loaded = ended?.address === address && ended.loaded;
  const failed = ended?.address === address && !ended.loaded;
  const { tintColor, resizeMode: styledFit, ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const fit = FIT[resizeMode ?? styledFit ?? 'cover'];
  const asImage = address !== '' && tintColor == null && !fit.repeat;
  let layer = null;
  if (address !== '' && tintColor != null) {
    const mask = `url(${JSON.stringify(address)})`;
    const repeat = fit.repeat ? 'repeat' : 'no-repeat';
    layer = (
      <div
        style={{
          ...fill,
          backgroundColor: String(tintColor),
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: fit.maskSize,
          WebkitMaskSize: fit.maskSize,
          maskRepeat: repeat,
          WebkitMaskRepeat: repeat,
          maskPosition: fit.position ?? 'center',
          WebkitMaskPosition: fit.position ?? 'center',
        }}
      />
    );
  } else if (address !== '' && fit.repeat) {
    layer = <div style={{ ...fill, backgroundImage: `url(${JSON.stringify(address)})`, backgroundRepeat: 'repeat' }} />;
  } else if (asImage && !failed) {
    layer = (
      <img
        src={address}
        alt=""
        draggable={false}
        decoding="async"
        // Only a default picture waits for the load; others are not drawn again for it.
        onLoad={defaultSource === undefined ? undefined : () => setEnded({ address, loaded: true })}
        onError={() => setEnded({ address, loaded: false })}
        style={{ ...fill, objectFit: fit.objectFit, objectPosition: fit.position ?? 'center' }}
      />
    );
  }
  // As on the phones, the default picture stands in while the picture loads and when it cannot be loaded.
  const stand = defaultSource !== undefined && (address === '' || (asImage && !loaded)) ? addressOf(defaultSource) : '';
  // The layers are decoration (an empty alt); a described picture is one image, its box.
  const described = accessibilityLabel ? ({ role: 'img', 'aria-label': accessibilityLabel } as const) : null;
  return (
    <View style={[styles.box, box]} testID={testID} {...described}>
      {stand !== '' ? <img src={stand} alt="" draggable={false} style={{ ...fill, objectFit: fit.objectFit }} /> : null}
      {layer}
    </View>
  );
}

const styles = createStyles({ box: { overflow: 'hidden' } });
