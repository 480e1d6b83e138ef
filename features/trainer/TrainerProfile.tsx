// A coach's public page: the coach sees their own with an owner menu, anyone
// else sees it as a visitor with what their relation allows. The relation is
// asked first; its answer starts every load of the page at once, and the page
// shows as soon as the first of them answers.
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { chatHeadOf, getChatHead, type ChatIdReply } from '@/features/shared/api';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/browser';
import { shareSheet } from '@/platform/share';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import {
  addTestimonial,
  deleteTestimonial,
  notesRead,
  packagesRead,
  relationRead,
  sessionsRead,
  testimonialsRead,
  trainerProfileRead,
  workoutsRead,
} from './api';
import { ContentTab, InfoTab, MonthsTab } from './parts/ProfileTabs';
import { TestimonialCard } from './parts/TestimonialCard';
import { EMPTY_TRAINER_PROFILE, type ProfilePackage } from './records';
import { ageText, expertiseLabels, groupByMonth, languagesText, profileShareText, testimonialWhen } from './rules';

const ID = 'trainer.trainerProfile';

/**
 * These ids also choose the panel below the tab bar and form the suffix of each tab's test id.
 */
type Tab = 'info' | 'content' | 'testimonial' | 'note' | 'session';

/**
 * Array order is display order, since the filter in the component drops entries but does not move
 * them. Typing icon as a key of IMAGES makes the compiler reject a picture name that is not in the
 * table.
 */
const TABS: { tab: Tab; label: string; icon: keyof typeof IMAGES }[] = [
  { tab: 'info', label: 'Info', icon: 'infoIcon' },
  { tab: 'content', label: 'Content', icon: 'contentIcon' },
  { tab: 'testimonial', label: 'Testimonials', icon: 'testimonialIcon' },
  { tab: 'note', label: 'Notes', icon: 'docIcon' },
  { tab: 'session', label: 'Sessions', icon: 'calenderIcon' },
];

/**
 * The route parameter is taken as unknown, so a missing or unfamiliar value simply lands on Info.
 * Two values are recognised, for Sessions and Notes; Content and Testimonials are reached by
 * pressing their tabs.
 */
function firstTab(navigationType: unknown): Tab {
  if (navigationType === STRINGS.NavTypeSession) return 'session';
  if (navigationType === STRINGS.NavTypeNotes) return 'note';
  return 'info';
}

/**
 * Asks the JavaScript runtime for the device's time zone, an IANA name such as 'Europe/Paris'.
 */
const phoneZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Data moves in three stages. The ids from the session and the route decide whose page this is;
 * the relation query then opens the gate named go; and the six loads behind it fill the header and
 * the tabs, each on its own. Two facts steer what the markup offers: own, for the viewer's own
 * page, and isMyTrainer, for a viewer whose relation came back as 'client'.
 */
export default function TrainerProfile() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TrainerProfile'>();
  const viewer = useSession();
  const viewerId = textOf(viewer?.app_users_id);
  const viewerType = textOf(viewer?.user_type);
  const asked = textOf(params?.app_users_id);
  // With viewer 7, no id in the route gives trainerId 7 and own true; id 7 gives the same; id 9
  // gives trainerId 9 and own false. The queries, the chat and a new testimonial all use
  // trainerId, so a missing route id has to be settled here first.
  const trainerId = asked === '' ? viewerId : asked;
  const own = asked === '' || asked === viewerId;

  // The initialiser runs on the first render only, so a later change of navigationType does not
  // pull the user off the tab they chose.
  const [selectedTab, setSelectedTab] = useState<Tab>(() => firstTab(params?.navigationType));
  const [menuOpen, setMenuOpen] = useState(false);
  const [showAddTestimonialModal, setShowAddTestimonialModal] = useState(false);
  // Passing the function itself makes React call it once and keep the result, so sessionsRead gets
  // the same zone on each render instead of a new lookup.
  const [zone] = useState(phoneZone);

  const relation = useScreenQuery(relationRead(trainerId), { enabled: trainerId !== '' });
  // Just these two answers open the gate. While the relation is undefined or anything else, the
  // loads below stay disabled, so this screen requests no page data before it knows how the viewer
  // stands to this coach.
  const go = relation.data === 'client' || relation.data === 'visitor';
  const isMyTrainer = relation.data === 'client';

  // Six independent queries share one switch and start together; none waits for another's result.
  // A tab whose list has not arrived is given an empty one further down.
  const profile = useScreenQuery(trainerProfileRead(trainerId), { enabled: go });
  const testimonials = useScreenQuery(testimonialsRead(trainerId), { enabled: go });
  const notes = useScreenQuery(notesRead(trainerId), { enabled: go });
  const sessions = useScreenQuery(sessionsRead(trainerId, zone), { enabled: go });
  const workouts = useScreenQuery(workoutsRead(trainerId), { enabled: go, failureText: null });
  const packages = useScreenQuery(packagesRead(trainerId), { enabled: go });
  // Collected so that the pull to refresh can treat them as one. The relation is not among them,
  // so pulling does not ask again how the viewer stands to the coach.
  const loads = [profile, testimonials, notes, sessions, workouts, packages];

  // The page waits for the relation, then for the first of its loads to answer (the workouts do not count).
  const isLoading = relation.isLoading || (go && [profile, testimonials, notes, sessions, packages].every((load) => load.isLoading));

  // A refused profile shows the empty one; GET IN TOUCH keeps what the last profile decided.
  const loaded = profile.refusal !== null ? undefined : profile.data;
  // The empty record stands in so that the markup can read user.name and the other fields without
  // checking for a profile that is still loading or was refused.
  const { user, certificates } = loaded ?? EMPTY_TRAINER_PROFILE;
  // False until a profile has arrived, then true when the two user types differ: a viewer of type
  // 'Trainer' on the page of another 'Trainer' gets no GET IN TOUCH. The markup narrows it
  // further, to a page that is not the viewer's own and a coach who is not already theirs.
  const showGetInTouchButton = profile.data !== undefined && textOf(profile.data.user.user_type) !== viewerType;

  // Shared by the round message button and GET IN TOUCH, both of which send trainerId. A
  // successful reply can still yield no chat head; then the user gets an alert and stays on the
  // page, since ChatRoom is opened with the head as its itemData.
  const openChat = useSend((to: string) => getChatHead(to), {
    onSuccess: (reply: ChatIdReply) => {
      const head = chatHeadOf(reply);
      if (head) navigation.navigate('ChatRoom', { directMessage: false, itemData: head });
      else showAlert(SOMETHING_WENT_WRONG);
    },
  });

  // Whatever the server answers, the list is read again and shows what it stored.
  const reloadTestimonials = () => void testimonials.reload();
  // Neither send edits the shown list itself: a new or deleted testimonial shows up through the
  // reload alone.
  const add = useSend(addTestimonial, { onSettled: reloadTestimonials });
  const remove = useSend(deleteTestimonial, { onSettled: reloadTestimonials });

  // Nothing awaits this promise, so it must not reject: an error from building the text or from
  // the share sheet is written to the log and goes no further.
  const share = async () => {
    try {
      await shareSheet.shareMessage(profileShareText({ own, name: textOf(user.name), trainerId }));
    } catch (error) {
      log.warn('share failed', error);
    }
  };

  // The loads are refreshed side by side. The spinner reads isRefreshing from the same array with
  // some(), so it stays until the slowest is done.
  const refresh = () => void Promise.all(loads.map((load) => load.refresh()));
  // The showDetails flag goes straight into the route; the menu and the expertise prompt pass
  // false, and InfoTab supplies its own value through onEdit.
  const editProfile = (showDetails: boolean) => navigation.navigate('EditTrainerProfile', { showDetails });
  // Wraps a menu action in a handler that first closes the menu. Without that, menuOpen would
  // still be true when the user comes back from the screen the action leads to, if this one stayed
  // mounted beneath it.
  const fromMenu = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };

  // Every hook has to stay above this return, or React would see a different number of hooks once
  // loading ends. With the gate open, one finished load among the five is enough to get past it:
  // every() turns false when four are still loading and one is not. When the relation finishes
  // with neither accepted answer, go is false and the page is drawn with the loads still off.
  if (isLoading) {
    return (
      <SafeAreaView style={styles.screen} testID={ID}>
        <Loader color={COLORS.amber} testID={`${ID}.loader`} />
      </SafeAreaView>
    );
  }

  // Both conditions are needed: with the feature on, a viewer of type 'Trainer' still sees the
  // address. The flag covers the Location line as well as the Address line, and each of those also
  // has a feature of its own that removes it whoever is looking.
  const hideAddress = FEATURES.includes('hideTrainerAddressOnViewFromClient') && viewerType !== 'Trainer';
  const expertise = expertiseLabels(user.expertise);
  const languages = textOf(user.languages);
  const picture = textOf(user.profile_image);
  // Names in FEATURES work here as switches that take something away: 'Info' in the list removes
  // the Info tab. With neither name listed, a visitor gets Info, Content and Testimonials, and a
  // client of this coach gets all five.
  const tabs = TABS.filter(({ tab }) => {
    if (tab === 'info') return !FEATURES.includes('Info');
    if (tab === 'note') return isMyTrainer && !FEATURES.includes('ClientProfileFromTrainerNotes');
    if (tab === 'session') return isMyTrainer;
    return true;
  });
  const tint = iconTint(COLORS.white);
  // An empty list, whether nothing was stored or nothing has arrived, hides the heading but not
  // the invitation to add a testimonial.
  const testimonialList = testimonials.data ?? [];

  // The testimonial sheet and the busy loader are siblings of the ScrollView, so they do not
  // scroll away with the page. The loader shows while a testimonial is being saved or a chat
  // opened; the round message button is also disabled during the latter, so a second press on it
  // cannot start another request.
  return (
    <SafeAreaView style={styles.screen} testID={ID}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={loads.some((load) => load.isRefreshing)} onRefresh={refresh} tintColor={iconTint(COLORS.amber)} colors={[COLORS.amber]} />
        }
        testID={`${ID}.scroll`}
      >
        <View style={styles.topBar}>
          <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: tint }]} />
          {own ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Profile options"
              aria-expanded={menuOpen}
              onPress={() => setMenuOpen((open) => !open)}
              hitSlop={wp(2)}
              testID={`${ID}.menu`}
            >
              <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Share profile" onPress={() => void share()} hitSlop={wp(2)} testID={`${ID}.share`}>
              <Picture source={IMAGES.socialIcon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
            </Pressable>
          )}
        </View>
        {own && menuOpen ? (
          <View style={styles.menu} accessibilityRole="menu" testID={`${ID}.menu.list`}>
            <MenuItem label="Edit Profile" onPress={fromMenu(() => editProfile(false))} testID={`${ID}.menu.edit`} />
            <MenuItem label="Share App Profile" onPress={() => void share()} testID={`${ID}.menu.share`} />
            <MenuItem
              label="Edit Banking Details"
              onPress={fromMenu(() => navigation.navigate('EditBankDetails', { showDetails: false }))}
              testID={`${ID}.menu.bank`}
            />
            <MenuItem label="Settings" last onPress={fromMenu(() => navigation.navigate('Settings'))} testID={`${ID}.menu.settings`} />
          </View>
        ) : null}

        <View style={styles.photoRow}>
          <Picture
            source={picture !== '' ? { uri: picture } : IMAGES.profilePlaceholder}
            style={styles.photo}
            testID={`${ID}.${picture !== '' ? 'photo' : 'placeholder'}`}
          />
          {!own ? (
            <View style={styles.actions}>
              {isMyTrainer && !FEATURES.includes('TrainerProfileInvoices') ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Invoices"
                  onPress={() => navigation.navigate('ClientInvoices', { itemData: user })}
                  style={styles.round}
                  testID={`${ID}.invoices`}
                >
                  <Picture source={IMAGES.currency_icon} resizeMode="contain" style={[styles.roundIcon, { tintColor: tint }]} />
                </Pressable>
              ) : null}
              {isMyTrainer && viewerType === 'Trainer' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Message"
                  disabled={openChat.isSending}
                  onPress={() => void openChat.send(trainerId)}
                  style={[styles.round, styles.filled]}
                  testID={`${ID}.message`}
                >
                  <Picture source={IMAGES.mail_icon} resizeMode="contain" style={[styles.roundIcon, { tintColor: iconTint(COLORS.black) }]} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>

        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header" testID={`${ID}.name`}>
            {textOf(user.name)}
          </Text>
          {textOf(user.verified_status) === '1' ? (
            <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.tick} testID={`${ID}.verified`} />
          ) : null}
        </View>
        <GradientText style={styles.username} testID={`${ID}.username`}>{`@${textOf(user.username)}`}</GradientText>

        {expertise.length > 0 ? (
          <View style={styles.chips} testID={`${ID}.expertise`}>
            {expertise.map((label, index) => (
              <View key={index} style={styles.chip}>
                <Text style={styles.chipText}>{label}</Text>
              </View>
            ))}
          </View>
        ) : own ? (
          <View style={styles.prompt} testID={`${ID}.expertisePrompt`}>
            <Text style={styles.detail}>You haven’t added any expertise yet.</Text>
            <Pressable accessibilityRole="link" onPress={() => editProfile(false)} testID={`${ID}.expertisePrompt.link`}>
              <Text style={styles.link}>Add Now</Text>
            </Pressable>
          </View>
        ) : null}

        {FEATURES.includes('LocationTrainerBio') || hideAddress ? null : (
          <Detail icon="locationPin" label="Location" text={textOf(user.location) || '-'} testID={`${ID}.location`} />
        )}
        {FEATURES.includes('AddressInSignUp') || hideAddress ? null : (
          <Detail icon="home_icon" label="Address" text={textOf(user.address1) || '-'} testID={`${ID}.address`} />
        )}
        {languages !== '' ? <Detail icon="aboutIcon" label="Languages" text={languagesText(languages)} testID={`${ID}.languages`} /> : null}
        <Detail icon="clockIcon" label="Age" text={ageText(user.date_of_birth, new Date())} testID={`${ID}.age`} />

        {!FEATURES.includes('GetInTouchOnTrainer') && showGetInTouchButton && !own && !isMyTrainer ? (
          <LongButtonComp
            title="GET IN TOUCH"
            onLongButtonPress={() => void openChat.send(trainerId)}
            extraStyle={styles.getInTouch}
            testID={`${ID}.getInTouch`}
          />
        ) : null}

        <View style={styles.tabs} accessibilityRole="tablist" {...keyGroupProps('tab')}>
          {tabs.map(({ tab, label, icon }) => {
            // Drives the underline, the icon tint, the label colour and aria-selected together, so
            // what is seen and what is announced agree.
            const active = tab === selectedTab;
            return (
              <KeyPressable
                key={tab}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => setSelectedTab(tab)}
                style={[styles.tab, active ? styles.tabActive : null]}
                testID={`${ID}.tab.${tab}`}
              >
                <Picture
                  source={IMAGES[icon]}
                  resizeMode="contain"
                  style={[styles.tabIcon, { tintColor: iconTint(active ? COLORS.amber : COLORS.lightGrey) }]}
                />
                <Text style={[styles.tabLabel, { color: active ? COLORS.amber : COLORS.lightGrey }]}>{label}</Text>
              </KeyPressable>
            );
          })}
        </View>
        <View style={styles.divider} />

        {selectedTab === 'info' ? (
          <InfoTab
            user={user}
            certificates={certificates}
            own={own}
            onEdit={editProfile}
            onCertificate={(path) => navigation.navigate('FullScreenImageView', { imageUrl: path, buttonColor: COLORS.amber })}
            onAllCertificates={() => navigation.navigate('TrainerCertificates')}
            onAddCertificate={() => navigation.navigate('AddCertificates')}
            onSocial={(url) => void openUrl(url)}
          />
        ) : null}
        {selectedTab === 'content' ? (
          <ContentTab
            workouts={workouts.data ?? []}
            packages={packages.data ?? []}
            own={own}
            onCreateWorkout={() => navigation.navigate('CreateWorkout', { type: null })}
            onWorkout={(workout) => navigation.navigate('WorkoutDetails', { data: workout })}
            onPackage={(item: ProfilePackage) =>
              navigation.navigate('ChoachingPackageTrevnPg', {
                planData: item.plans,
                packageName: textOf(item.title),
                trainerName: textOf(user.name),
                profile_image: textOf(item.profile_image),
                trainerID: trainerId,
                coverPhoto: textOf(item.cover_photo),
                trainerData: user,
              })
            }
          />
        ) : null}
        {selectedTab === 'note' ? <MonthsTab kind="notes" groups={groupByMonth(notes.data ?? [], (note) => note.last_updated)} /> : null}
        {selectedTab === 'session' ? <MonthsTab kind="sessions" groups={groupByMonth(sessions.data ?? [], (session) => session.date)} /> : null}
        {selectedTab === 'testimonial' ? (
          <View style={styles.testimonials} testID={`${ID}.testimonials`}>
            {testimonialList.length > 0 ? (
              <Text style={styles.heading} accessibilityRole="header" testID={`${ID}.testimonials.heading`}>
                Testimonials
              </Text>
            ) : null}
            {!own && isMyTrainer ? (
              <>
                <Text style={styles.detail}>
                  {`Help your ${STRINGS.TrainerTitleToShowOnlyS} grow. Let other users know how your ${STRINGS.TrainerTitleToShowOnly} helped you.`}
                </Text>
                <Pressable accessibilityRole="button" onPress={() => setShowAddTestimonialModal(true)} style={styles.addRow} testID={`${ID}.addTestimonial`}>
                  <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
                  <Text style={styles.detail}>Add Your Testimonial...</Text>
                </Pressable>
              </>
            ) : null}
            {testimonialList.map((item, index) => {
              const when = testimonialWhen(item.date_created);
              // Serves as the React key and as the id to delete; when it is empty the key falls
              // back to the index. The card's menu is offered when the testimonial's user id
              // equals the viewer's, and the check for an empty viewerId keeps a viewer without an
              // id from matching a testimonial that has none either.
              const id = textOf(item.testimonial_id);
              return (
                <TestimonialCard
                  key={id || index}
                  index={index}
                  clientName={textOf(item.name)}
                  testimonialMsg={textOf(item.testimonial_message)}
                  date={when.date}
                  time={when.time}
                  showDotMenu={viewerId !== '' && textOf(item.app_users_id) === viewerId}
                  deleteOnCLick={() => void remove.send({ testimonial_id: id })}
                  testID={`${ID}.testimonial.${index}`}
                />
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <InputPopupModal
        showModal={showAddTestimonialModal}
        modalTitle="Add Testimonial"
        showInputTitle={false}
        showRightEndText={false}
        commentBox
        keyboardType="default"
        submitBtnTxt="SAVE"
        crossIconColor={COLORS.amber}
        inputSelectionColor={COLORS.amber}
        submitOnPress={(text) => {
          // The sheet closes at once, without waiting for the reply; the busy loader takes over
          // while the send runs.
          setShowAddTestimonialModal(false);
          void add.send({ trainer_id: trainerId, testimonial_message: text });
        }}
        closeModal={() => setShowAddTestimonialModal(false)}
        testID={`${ID}.testimonialSheet`}
      />
      {add.isSending || openChat.isSending ? <Loader color={COLORS.amber} testID={`${ID}.busy`} /> : null}
    </SafeAreaView>
  );
}

/**
 * last drops the divider under the bottom entry; React Native ignores the null this leaves in the
 * style array.
 */
function MenuItem({ label, onPress, last = false, testID }: { label: string; onPress: () => void; last?: boolean; testID: string }) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={[styles.menuItem, last ? null : styles.menuDivider]} testID={testID}>
      <Text style={styles.menuText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label is not drawn: it goes to the icon as its accessibility label, so a screen reader can
 * tell a Location of '-' from an Address of '-'. The inner Text has its own test id, ending in
 * '.text'.
 */
function Detail({ icon, label, text, testID }: { icon: keyof typeof IMAGES; label: string; text: string; testID: string }) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Picture source={IMAGES[icon]} resizeMode="contain" accessibilityLabel={label} style={[styles.detailIcon, { tintColor: iconTint(COLORS.lightGrey) }]} />
      <Text style={styles.detail} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Several values work in pairs. Radii are half the width for the photo (28 and 14) and the round
 * buttons (12 and 6), which gives circles. Each tab has a transparent bottom border of width 2, so
 * tabActive changes a colour and nothing shifts. The menu is absolutely placed with a zIndex, so
 * opening it overlays the page instead of pushing the content down.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  menu: { position: 'absolute', right: wp(5), top: hp(6), zIndex: 2, backgroundColor: COLORS.darkGrey, borderRadius: wp(2), minWidth: wp(45) },
  menuItem: { paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  menuDivider: { borderBottomWidth: 1, borderBottomColor: COLORS.medGrey },
  menuText: { color: COLORS.white, ...textStyle('medium', 4) },
  photoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(2) },
  photo: { width: wp(28), height: wp(28), borderRadius: wp(14), backgroundColor: COLORS.darkGrey },
  actions: { flexDirection: 'row' },
  round: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    borderWidth: 1,
    borderColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(3),
  },
  filled: { backgroundColor: COLORS.amber },
  roundIcon: { width: wp(5.5), height: wp(5.5) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
  name: { color: COLORS.white, ...textStyle('bold', 6), flexShrink: 1 },
  tick: { width: wp(5), height: wp(5), marginLeft: wp(1.5) },
  username: { ...textStyle('medium', 4), marginTop: hp(0.5) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(1) },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(4),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.5),
    marginRight: wp(2),
    marginBottom: hp(1),
  },
  chipText: { color: COLORS.white, ...textStyle('medium', 3.5) },
  prompt: { borderWidth: 1, borderColor: COLORS.medGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(1) },
  link: { color: COLORS.amber, ...textStyle('semibold', 3.8), marginTop: hp(0.5) },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  detailIcon: { width: wp(4.5), height: wp(4.5), marginRight: wp(2) },
  detail: { color: COLORS.lightGrey, ...textStyle('regular', 3.8), flexShrink: 1 },
  getInTouch: { marginTop: hp(2) },
  tabs: { flexDirection: 'row', marginTop: hp(3) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: COLORS.amber },
  tabIcon: { width: wp(5.5), height: wp(5.5) },
  tabLabel: { ...textStyle('medium', 3.4), marginTop: hp(0.5) },
  divider: { height: 1, backgroundColor: COLORS.medGrey, marginBottom: hp(1) },
  testimonials: { minHeight: hp(60) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(2), marginBottom: hp(1) },
  addRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.medGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(1) },
  plus: { width: wp(5), height: wp(5), marginRight: wp(2) },
});
