// The signed-in user's menu page, first screen of both shells' Menu tab: a
// profile card with the QR code, the entries by section, "Log Out" and the
// app version.
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { openTarget, routeTo, useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession, useSessionAtMount } from '@/app/query/session';
import { isTrainer } from '@/core/session/userData';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { logoutUser } from '../logout';
import { menuSections, type MenuAction } from './menuEntries';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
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
      <GradientText style={styles.sectionTitle}>{title}</GradientText>
    </View>
  );
}

export default function Menu() {
  const navigation = useAppNavigation();
  // The card and the entries as the record was at mount; the QR code passes the record as it is now.
  const atMount = useSessionAtMount();
  const current = useSession();
  const card = {
    profile_image: textOf(atMount?.profile_image),
    name: textOf(atMount?.name),
    username: textOf(atMount?.username),
  };
  const trainer = atMount ? isTrainer(atMount) : false;
  const ownId = textOf(atMount?.app_users_id);
  // Drawn once the user type is known, so a trainer never sees a client-only entry.
  const sections = useMemo(() => (atMount === undefined ? [] : menuSections({ isTrainer: trainer, app_users_id: ownId })), [atMount, trainer, ownId]);

  const openQrCode = () => openTarget(navigation, routeTo('ProfileQrcode', { userData: current }));

  const run = (action: MenuAction): (() => void) | undefined => {
    switch (action.kind) {
      case 'navigate':
        return () => openTarget(navigation, action);
      case 'qrCode':
        return openQrCode;
      case 'logout':
        return () => void logoutUser('sideMenu', navigation);
      case 'none':
        return undefined;
    }
  };

  const logo = <Picture source={IMAGES.app_logo} resizeMode="contain" style={[styles.logo, { width: wp(18 * SETTINGS.logoSize) }]} />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.menu.screen">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={styles.topRow}>
          {logo}
          <Pressable accessibilityRole="button" accessibilityLabel="My QR Code" onPress={openQrCode} testID="home.menu.qrIcon">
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
  name: { color: COLORS.white, ...textStyle('bold', 4.5) },
  username: { color: COLORS.medGrey, ...textStyle('medium', 3.8), marginTop: hp(0.3) },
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
  sectionTitle: { ...textStyle('bold', 4) },
  entry: { paddingVertical: hp(1.3), paddingHorizontal: wp(3) },
  entryText: { color: COLORS.white, ...textStyle('medium', 4.2) },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(2) },
  version: { color: COLORS.white, ...textStyle('bold', 4) },
});
