// Where a place opens in the phone's map app: one rule for sessions and group workouts.

/**
 * The map address of a place. With a position: the phone's map app on that
 * point. Without one, the typed place is searched for by its text (encoded);
 * a place typed as a web address opens as such.
 */
export function mapAddress(place: { latitude: string; longitude: string; link: string }, os: 'android' | 'ios'): string {
  const latitude = place.latitude.trim();
  const longitude = place.longitude.trim();
  if (latitude !== '') {
    const point = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
    return os === 'android' ? `geo:0,0?q=${point}()` : `https://maps.apple.com/?q=${point}`;
  }
  const text = place.link.trim();
  if (/^https?:\/\//i.test(text)) return text;
  return os === 'android' ? `geo:0,0?q=${encodeURIComponent(text)}` : `https://maps.apple.com/?q=${encodeURIComponent(text)}`;
}
