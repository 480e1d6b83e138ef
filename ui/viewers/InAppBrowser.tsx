// A web page under a black bar with a back arrow. The hardware back key walks
// back through the page's history first; the arrow leaves at once.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useBackHandler } from '@/ui/hooks/screen';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { webAddressOf } from './addresses';
import { BrowserView, type BrowserHandle } from './BrowserView';
import { IconButton, TopBar, ViewerNotice } from './chrome';
import { leaveViewer } from './leave';
import { createStyles } from '@/ui/styles/createStyles';

/**
 * Shown for a missing or empty address as well as for another scheme.
 */
export const REFUSED_LINK_MESSAGE = 'This link cannot be opened here: only web pages (http or https) are shown.';

/**
 * The page reports through setCanGoBack whether it has history, and the back key reads that to
 * choose between stepping the page back and leaving. The arrow skips the check.
 */
export default function InAppBrowser() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'InAppBrowser'>();
  // Checked once on opening; later route parameters do not load another page.
  const [address] = useState(() => webAddressOf(route.params?.webUrl));
  // Starts false, so the back key leaves if the page has not yet reported any navigation. The web
  // variant of BrowserView never calls the setter, so there it stays false.
  const [canGoBack, setCanGoBack] = useState(false);
  const browser = useRef<BrowserHandle>(null);

  useBackHandler(() => {
    // The ref is empty when the address was refused, since BrowserView is not mounted then.
    if (canGoBack && browser.current) {
      browser.current.goBack();
      // Returning true marks the key press as handled, so the screen stays open while the page
      // steps back.
      return true;
    }
    return leaveViewer(navigation);
  });

  return (
    <View style={styles.screen} testID="shell.inAppBrowser.screen">
      <TopBar>
        <IconButton icon={IMAGES.backIcon} label="Back" onPress={() => leaveViewer(navigation)} testID="shell.inAppBrowser.back" />
      </TopBar>
      {address ? (
        <BrowserView ref={browser} address={address} onCanGoBackChange={setCanGoBack} testID="shell.inAppBrowser.page" />
      ) : (
        <ViewerNotice text={REFUSED_LINK_MESSAGE} testID="shell.inAppBrowser.refused" />
      )}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
});
