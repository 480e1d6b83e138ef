// A picture: the platform's own image on the phones. The browser build draws
// its own lighter one (Picture.web.tsx).
export { Image as Picture } from 'react-native';
