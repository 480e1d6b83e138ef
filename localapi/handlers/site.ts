// Stand-ins for the outside pages the app links to: the product website under
// /site/ (new members are sent there, the side menu's FAQ lives there), the
// tutorial videos, the app-store pages and the download link. Any other
// address under the website gets its home page, as a site's unknown pages lead home.
import { page } from './documents';
import type { HandlerTable } from './types';

const home = () =>
  page(
    'Drovanest',
    '<p>Coaching for clients and their trainers: workout and meal plans, sessions, and a coach to talk to.</p>' +
      '<p>This is the local stand-in of the website, where new members sign up.</p>',
  );

const tutorials = (who: string) => () => page(`Tutorial videos for ${who}`, '<p>Short videos on finding your way around the app.</p>');
const store = (name: string) => () => page(`Drovanest on ${name}`, '<p>The local stand-in of the store page.</p>');

export const OUTSIDE_PAGES: Record<string, HandlerTable> = {
  site: {
    '': home,
    'frequently-asked-questions/': () =>
      page(
        'FAQs',
        '<h2>How do I book a session?</h2><p>Open Sessions and pick a free slot with your coach.</p>' +
          '<h2>How do I reach my coach?</h2><p>Use the chat button on the home screen.</p>',
      ),
    '*': home,
  },
  tutorials: { client: tutorials('clients'), coach: tutorials('coaches') },
  store: { android: store('Google Play'), ios: store('the App Store') },
  download: { '': () => page('Get Drovanest', '<p>The local stand-in of the download link.</p>') },
};
