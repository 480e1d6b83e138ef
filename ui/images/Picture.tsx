// A picture: the platform's own image on the phones. The browser build draws
// its own lighter one (Picture.web.tsx). Without `accessibilityLabel` a
// picture is decoration and screen readers pass it over; with one it is read
// as an image of that description.
import { Image, type ImageProps } from 'react-native';

export function Picture({ accessibilityLabel, ...props }: ImageProps) {
  return accessibilityLabel ? (
    <Image {...props} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} />
  ) : (
    <Image {...props} accessible={false} importantForAccessibility="no" />
  );
}
