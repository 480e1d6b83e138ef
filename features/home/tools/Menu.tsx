// The signed-in user's menu page, first screen of both shells' Menu tab: a
// profile card with the QR code, the entries by section, "Log Out" and the
// app version.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/app/config/settings';
import { isTrainer, readLoginRecord } from '@/core/session/userData';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { useIsMounted } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { logoutUser } from '../logout';
import { menuSections, type MenuAction, type MenuSection } from './menuEntries';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

export interface MenuEntryProps {
  menuName: string;
  /** Without one, a tap does nothing. */
  menuOnPress?: () => void;
  testID?: string;
}

export const MenuEntry = memo(function MenuEntry({ menuName, menuOnPress, testID }: MenuEntryProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => menuOnPress?.()} style={styles.entry} testID={testID}>
      <Text style={styles.entryText}>{menuName}</Text>
    </Pressable>
  );
});

function SectionHeader({ title, icon, testID }: { title: string; icon: ImageSourcePropType; testID: string }) {
  return (
    <View style={styles.sectionHeader} testID={testID}>
      <Picture source={icon} resizeMode="contain" style={[styles.sectionIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <GradientText style={styles.sectionTitle}>
        {title}
      </GradientText>
    </View>
  );
}

interface ProfileCard {
  profile_image: string;
  name: string;
  username: string;
  isTrainer: boolean;
  app_users_id: string;
}

const EMPTY_CARD: ProfileCard = { profile_image: '', name: '', username: '', isTrainer: false, app_users_id: '' };


export default function Menu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isMounted = useIsMounted();
  const [card, setCard] = useState<ProfileCard>(EMPTY_CARD);
  // Drawn once the user type is known, so a trainer never sees a client-only entry.
  const [sections, setSections] = useState<MenuSection[]>([]);

  // Read once: a new name or picture shows when the menu is mounted again.
  useEffect(() => {
    void readLoginRecord().then((record) => {
      if (!isMounted()) return;
      if (!record) {
        setSections(menuSections({ isTrainer: false, app_users_id: '' }));
        return;
      }
      const next: ProfileCard = {
        profile_image: textOf(record.profile_image),
        name: textOf(record.name),
        username: textOf(record.username),
        isTrainer: isTrainer(record),
        app_users_id: textOf(record.app_users_id),
      };
      setCard(next);
      setSections(menuSections({ isTrainer: next.isTrainer, app_users_id: next.app_users_id }));
    });
  }, [isMounted]);

  const openQrCode = async () => {
    const userData = await readLoginRecord();
    if (isMounted()) navigation.navigate('ProfileQrcode', { userData });
  };

  const logout = async () => {
    const record = await readLoginRecord();
    await logoutUser('sideMenu', navigation, {
      auth_token: textOf(record?.auth_token),
      app_users_id: textOf(record?.app_users_id),
    });
  };

  const run = (action: MenuAction): (() => void) | undefined => {
    switch (action.kind) {
      case 'navigate':
        return () => navigation.navigate(action.route, action.params);
      case 'qrCode':
        return () => void openQrCode();
      case 'logout':
        return () => void logout();
      case 'none':
        return undefined;
    }
  };

  const logo = (
    <Picture source={IMAGES.app_logo} resizeMode="contain" style={[styles.logo, { width: wp(18 * SETTINGS.logoSize) }]} />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.menu.screen">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={styles.topRow}>
          {logo}
          <Pressable accessibilityRole="button" onPress={() => void openQrCode()} testID="home.menu.qrIcon">
            <Picture source={pictureOf('qr_icon')} resizeMode="contain" style={[styles.qr, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        </View>

        <View style={styles.card} testID="home.menu.profile">
          <Picture
            source={card.profile_image ? { uri: card.profile_image } : pictureOf('profileplace_icon')}
            style={styles.avatar}
            testID={card.profile_image ? 'home.menu.profile.photo' : 'home.menu.profile.placeholder'}
          />
          <View style={styles.cardText}>
            <Text style={styles.name} numberOfLines={1} testID="home.menu.profile.name">
              {card.name}
            </Text>
            <Text style={styles.username} numberOfLines={1} testID="home.menu.profile.username">
              {`@${card.username}`}
            </Text>
          </View>
        </View>

        {sections.map((section) => (
          <View key={section.key} style={styles.section}>
            <SectionHeader title={section.title} icon={section.icon} testID={`home.menu.section.${section.key}`} />
            {section.entries.map((entry) => (
              <MenuEntry key={entry.key} menuName={entry.label} menuOnPress={run(entry.action)} testID={`home.menu.${entry.key}`} />
            ))}
          </View>
        ))}

        <View style={styles.footer}>
          {FEATURES.includes('pellarine') ? <View style={{ width: wp(18 * SETTINGS.logoSize) }} /> : logo}
          <Text style={styles.version} testID="home.menu.version">
            {SETTINGS.versionName}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1) },
  logo: { height: hp(6) },
  qr: { width: wp(7), height: wp(7) },
  card: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(2) },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.darkGrey },
  cardText: { marginLeft: wp(4), flex: 1 },
  name: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4.5) },
  username: { color: COLORS.medGrey, fontFamily: 'font-medium', fontSize: wp(3.8), marginTop: hp(0.3) },
  section: { marginBottom: hp(1.5) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
    marginBottom: hp(0.5),
  },
  sectionIcon: { width: wp(5), height: wp(5), marginRight: wp(3) },
  sectionTitle: { fontFamily: 'font-bold', fontSize: wp(4) },
  entry: { paddingVertical: hp(1.3), paddingHorizontal: wp(3) },
  entryText: { color: COLORS.white, fontFamily: 'font-medium', fontSize: wp(4.2) },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(2) },
  version: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4) },
});
