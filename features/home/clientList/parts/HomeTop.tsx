// The top of the older trainer home: the logo, the chat button with its unread
// dot, the greeting by the hour and the user's first name, and the search entry.
import { Pressable, View } from 'react-native';
import { SETTINGS } from '@/core/config/settings';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { firstNameOf, greetingFor } from '../rules';

/**
 * Combines one value from the host, the unread flag, with two it finds itself: the name in the
 * session and the hour on the device's own clock. The flag only decides whether the dot is drawn
 * over the chat button; opening the chat does not clear it here, so the dot goes when the host
 * passes false. Both buttons just navigate, and the search entry is a button made to look like a
 * field, with the typing done on the search screen.
 */
export function HomeTop({ unread }: { unread: boolean }) {
  const navigation = useAppNavigation();
  // There may be no session, in which case `firstNameOf` receives undefined and has to cope with
  // it.
  const firstName = firstNameOf(useSession()?.name);
  // Drawn again on every visit, so the greeting follows the clock.
  const greeting = greetingFor(new Date().getHours());
  // The logo's width is set inline because it scales with a setting: a `logoSize` of 1 gives
  // wp(18) and 1.5 gives wp(27). The height stays fixed, and `contain` keeps the picture's
  // proportions inside that box.
  return (
    <>
      <View style={styles.topRow}>
        <Picture source={IMAGES.app_logo} resizeMode="contain" style={[styles.logo, { width: wp(18 * SETTINGS.logoSize) }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chat"
          onPress={() => navigation.navigate('StreamChatList')}
          style={styles.chat}
          testID="home.trainerHome.chat"
        >
          <Picture source={IMAGES.mail_icon} resizeMode="contain" style={[styles.chatIcon, { tintColor: iconTint(COLORS.black) }]} />
          {unread ? <View style={styles.dot} testID="home.trainerHome.chat.dot" /> : null}
        </Pressable>
      </View>

      <Text style={styles.greeting} testID="home.trainerHome.greeting">
        {`${greeting}, ${firstName}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('SearchScreen', { keyword: '' })}
        style={styles.search}
        testID="home.trainerHome.search"
      >
        <Picture source={IMAGES.searchIcon} resizeMode="contain" style={[styles.searchIcon, { tintColor: iconTint(COLORS.medGrey) }]} />
        <Text style={styles.searchText}>Search</Text>
      </Pressable>
    </>
  );
}

/**
 * The radii are half the side lengths, 22 of 44 and 5 of 10, which makes the button and the dot
 * round. The dot is positioned absolutely so that its coming and going does not shift the centred
 * mail icon.
 */
const styles = createStyles({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1) },
  logo: { height: hp(6) },
  chat: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.amber, alignItems: 'center', justifyContent: 'center' },
  chatIcon: { width: 22, height: 22 },
  dot: { position: 'absolute', top: 4, right: 4, width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.red },
  greeting: { color: COLORS.white, ...textStyle('bold', 5.5), marginTop: hp(1.5) },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginVertical: hp(1.5) },
  searchIcon: { width: wp(5), height: wp(5), marginRight: wp(2) },
  searchText: { color: COLORS.medGrey, ...textStyle('medium', 4) },
});
