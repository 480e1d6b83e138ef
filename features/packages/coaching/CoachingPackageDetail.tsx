// The public page of one package: cover, title, trainer, description and the
// plans of the chosen medium. Its owner may edit it, everyone may share it,
// and others may ask its trainer for a consult. It loads again whenever it
// comes back (from the editor or the trainer's profile), keeping the tab.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { chatHeadOf, getChatHead, type ChatIdReply } from '@/features/shared/api';
import { packageByIdRead, trainerPackagesRead } from './api';
import { ConsultSheet } from './parts/ConsultSheet';
import { canEdit, consultMessage, CONSULT_TEXTS, shareText } from './rules';
import { EMPTY_PACKAGE, EMPTY_PLAN_ARRAY, isVerified, MEDIUM_LABELS, MEDIUMS, type Medium } from './records';
import { BackArrow } from '@/ui/headers/BackArrow';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * Shows one package and lets the viewer act on it according to whether they own it. The route's id
 * drives the main query, and the package it returns decides ownership and supplies the trainer id
 * for a second query, used only by viewers who are not the owner. The page's actions go through
 * one overlay state: the menu leads to edit or share, and the consult sheet leads to a chat with
 * the trainer. A consult first fetches the chat head, then opens the room with a prepared message.
 */
const ID = 'packages.coachingPackageDetail';
/**
 * Names the package field that holds each medium's text, so the panel can look it up by tab:
 * offline reads offline_description. The Record type makes the compiler demand an entry for each
 * Medium.
 */
const DESCRIPTION: Record<Medium, 'online_description' | 'offline_description' | 'hybrid_description'> = {
  online: 'online_description',
  offline: 'offline_description',
  hybrid: 'hybrid_description',
};

export default function CoachingPackageDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CoachingPackageDetail'>();
  // A missing id becomes '', which keeps the query below from being sent.
  const packageId = textOf(params?.package_id);
  const user = useSession();

  const detail = useScreenQuery(packageByIdRead(packageId), { enabled: packageId !== '' });
  // A refusal empties the page; the trainer's name stays as it was.
  const refused = detail.refusal !== null;
  // Undefined both before any data and after a refusal. Editing and the consult button test this
  // value, so neither works from a package that has been refused.
  const shown = refused ? undefined : detail.data;
  const pack = shown?.package ?? EMPTY_PACKAGE;
  const plans = shown?.planArray ?? EMPTY_PLAN_ARRAY;
  const creatorName = detail.data?.package.name ?? '';
  // Derived again on each render from the session and the loaded package, so it follows a change
  // in either. It decides the Edit entry, the consult button, the wording of the share text and
  // whether the second query runs.
  const isOwner = canEdit(user?.app_users_id, pack);

  const [tab, setTab] = useState<Medium>('online');
  // One value for both overlays, so the menu and the consult sheet cannot be open together and
  // opening one replaces the other.
  const [overlay, setOverlay] = useState<'none' | 'menu' | 'consult'>('none');

  // The consult offers the trainer's packages, asked after each load of this one.
  const ownerId = pack.app_users_id;
  // Waits for the first query, since the trainer's id comes from it, and is skipped for the owner,
  // who has no consult button. The page does not depend on it: without a list, the sheet offers
  // this package's title alone.
  const ownersPackages = useScreenQuery(trainerPackagesRead(ownerId), { enabled: ownerId !== '' && !isOwner, failureText: null });
  // Untitled packages are left out because the sheet offers titles as choices: 'A', '' and 'B'
  // become 'A' and 'B'.
  const titles = (ownersPackages.data ?? []).map((item) => item.package_title).filter((title) => title !== '');

  // Only the trainer's id goes into the request. The title and medium ride along so that the
  // success handler can word the message from what was asked, whatever tab or overlay is showing
  // when the reply arrives. A reply that yields no chat head gives an alert instead of opening a
  // room.
  const chat = useSend((consult: { to: string; title: string; medium: Medium }) => getChatHead(consult.to), {
    onSuccess: (reply: ChatIdReply, consult) => {
      const head = chatHeadOf(reply);
      if (!head) showAlert('Something went wrong');
      else navigation.navigate('ChatRoom', { itemData: head, directMessage: true, message: consultMessage(consult.title, consult.medium) });
    },
  });

  // Hands the editor the loaded package and plans, so it can fill its form without a request of
  // its own. The menu closes first, so it is not still open on return.
  const edit = () => {
    setOverlay('none');
    if (!shown) return;
    navigation.navigate('AddCoachingPackage', { isUpdate: true, packageData: shown.package, planData: shown.planArray, devPlanArray: shown.devPlanArray });
  };

  // A failed share is logged and not shown to the user. It is caught here because the menu drops
  // the promise, so a rejection would otherwise go unhandled.
  const share = async () => {
    setOverlay('none');
    try {
      await shareSheet.shareMessage(shareText({ packageId, isOwner, viewerName: textOf(user?.name) }));
    } catch (error) {
      log.warn('share failed', error);
    }
  };

  // The blank check comes before the sheet is closed, so after the alert the viewer is still in
  // the sheet and can choose a package. Spaces alone count as blank.
  const proceed = (title: string, medium: Medium) => {
    if (title.trim() === '') {
      showAlert(CONSULT_TEXTS.pickPackage);
      return;
    }
    setOverlay('none');
    void chat.send({ to: ownerId, title, medium });
  };

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render. It also keeps the empty package from being drawn during the load.
  if (detail.isLoading) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <Loader color={COLORS.amber} testID={`${ID}.loader`} />
      </SafeAreaView>
    );
  }

  const tint = iconTint(COLORS.amber);
  // Only the bottom edge is inset, so the cover can run to the top of the screen. The shade
  // ignores touches and lies beneath the top bar, and the menu is drawn last so that it covers
  // both. The consult button needs a loaded package with an id and a viewer who is not its owner.
  // The sheet is mounted only while open, so each opening starts again from this package's title.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        <View style={styles.coverBox}>
          {pack.cover_photo ? (
            <Picture
              source={{ uri: pack.cover_photo }}
              resizeMode="cover"
              style={styles.cover}
              accessibilityLabel={pack.package_title || undefined}
              testID={`${ID}.cover`}
            />
          ) : null}
          <LinearGradient colors={['transparent', COLORS.black]} style={styles.coverShade} pointerEvents="none" />
          <View style={[commonStyles.rowSpbtn, styles.topBar]}>
            <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: tint }]} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Package options"
              aria-expanded={overlay === 'menu'}
              onPress={() => setOverlay((open) => (open === 'menu' ? 'none' : 'menu'))}
              hitSlop={wp(2)}
              testID={`${ID}.menu`}
            >
              <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
            </Pressable>
          </View>
          {overlay === 'menu' ? (
            <View style={styles.menu} accessibilityRole="menu" testID={`${ID}.menu.list`}>
              {isOwner ? (
                <Pressable accessibilityRole="menuitem" onPress={edit} style={[styles.menuItem, styles.menuDivider]} testID={`${ID}.menu.edit`}>
                  <Text style={commonStyles.textStyleMidSmall}>Edit</Text>
                </Pressable>
              ) : null}
              <Pressable accessibilityRole="menuitem" onPress={() => void share()} style={styles.menuItem} testID={`${ID}.menu.share`}>
                <Text style={commonStyles.textStyleMidSmall}>Share</Text>
              </Pressable>
            </View>
          ) : null}
        </View>

        <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header" testID={`${ID}.title`}>
          {pack.package_title}
        </Text>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={creatorName || 'Trainer profile'}
          onPress={() => navigation.navigate('TrainerProfile', { app_users_id: pack.app_users_id })}
          style={styles.trainerRow}
          testID={`${ID}.trainer`}
        >
          <Picture source={pack.profile_image ? { uri: pack.profile_image } : IMAGES.profilePlaceholder} style={styles.avatar} />
          <Text style={commonStyles.textStyleMidSmall} testID={`${ID}.creator`}>
            {creatorName}
          </Text>
          {isVerified(pack.verified_status) ? (
            <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.tick} testID={`${ID}.verified`} />
          ) : null}
        </Pressable>

        <Text style={[commonStyles.textStyleSmall, styles.description]} testID={`${ID}.description`}>
          {pack.package_description}
        </Text>

        <View style={styles.tabs} accessibilityRole="tablist" {...keyGroupProps('tab')}>
          {MEDIUMS.map((medium) => {
            // Drives the selected state, the underline and the dimming together. Switching tabs
            // sends nothing, because the texts and plans of all mediums came with the package.
            const active = medium === tab;
            return (
              <KeyPressable
                key={medium}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => setTab(medium)}
                style={[styles.tab, active ? styles.tabActive : null]}
                testID={`${ID}.tab.${medium}`}
              >
                <Text style={[commonStyles.textStyleMidSmall, active ? null : styles.tabIdle]}>{MEDIUM_LABELS[medium].toUpperCase()}</Text>
              </KeyPressable>
            );
          })}
        </View>

        <View style={styles.panel} testID={`${ID}.panel`}>
          <Text style={commonStyles.textStyleMid} accessibilityRole="header" testID={`${ID}.panel.heading`}>
            {MEDIUM_LABELS[tab]}
          </Text>
          {pack[DESCRIPTION[tab]] ? <Text style={[commonStyles.textStyleSmall, styles.panelText]}>{pack[DESCRIPTION[tab]]}</Text> : null}
          {plans[tab].map((row, index) => (
            <View key={index} style={[commonStyles.rowSpbtn, styles.planRow]} testID={`${ID}.plan.${index}`}>
              <Text style={commonStyles.textStyleSmall}>{row.session}</Text>
              <View style={commonStyles.rowStyle}>
                <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.rupee} accessibilityLabel="Rupees" />
                <Text style={commonStyles.textStyleSmall}>{row.value}</Text>
              </View>
            </View>
          ))}
        </View>

        {shown && pack.package_id !== '' && !isOwner ? (
          <LongButtonComp title="BOOK A CONSULT" onLongButtonPress={() => setOverlay('consult')} extraStyle={styles.consult} testID={`${ID}.consultButton`} />
        ) : null}
      </ScrollView>
      {chat.isSending ? <Loader color={COLORS.amber} testID={`${ID}.busy`} /> : null}
      {overlay === 'consult' ? (
        <ConsultSheet
          visible
          creatorName={creatorName}
          titles={titles.length > 0 ? titles : [pack.package_title]}
          initialTitle={pack.package_title}
          onClose={() => setOverlay('none')}
          onProceed={proceed}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The title's negative top margin pulls it up over the faded foot of the cover. An idle tab has a
 * transparent border of the same width as the active one, so selecting a tab does not move the
 * layout.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(4) },
  coverBox: { width: '100%', height: hp(50) },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  coverShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  topBar: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  menu: { position: 'absolute', right: wp(5), top: hp(6), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), minWidth: wp(30) },
  menuItem: { paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  menuDivider: { borderBottomWidth: 1, borderBottomColor: COLORS.medGreyBg },
  title: { marginTop: -hp(6), marginHorizontal: wp(5), fontWeight: 'bold' },
  trainerRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(5), marginTop: hp(1.5) },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2) },
  tick: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
  description: { marginHorizontal: wp(5), marginTop: hp(2), color: COLORS.lightGrey },
  tabs: { flexDirection: 'row', marginHorizontal: wp(5), marginTop: hp(3) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1.2), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: COLORS.amber },
  tabIdle: { opacity: 0.6 },
  panel: { marginHorizontal: wp(5), marginTop: hp(1.5), padding: wp(4), borderRadius: wp(3), backgroundColor: COLORS.darkGrey },
  panelText: { marginTop: hp(1), color: COLORS.lightGrey },
  planRow: { paddingVertical: hp(1.2), borderBottomWidth: 1, borderBottomColor: COLORS.medGreyBg },
  rupee: { width: wp(3.5), height: wp(3.5), marginRight: wp(1) },
  consult: { marginHorizontal: wp(5), marginTop: hp(3) },
});
