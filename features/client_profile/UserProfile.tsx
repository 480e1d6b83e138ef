// One user's profile: the viewer's own, with its editor in the menu, or
// another user's with the viewer's relation to them and the tab row. The
// relation is asked first; the record follows only when the answer says how
// the two stand. The tabs' lists follow the check, on every visit, whatever it said.
import { useEffect, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { chatSend, generalPairChannel, ONE_TO_ONE } from '@/features/messaging';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/browser';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useAlive, useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { addClient, cancelRequest, clientProfileKeys, detailsRead, relationRead } from './api';
import { AddAsClientPrompt, RequestPendingNotice } from './parts/AccessNotices';
import { InfoTab } from './parts/InfoTab';
import { ProfileHeader } from './parts/ProfileHeader';
import { ProfileTabRow } from './parts/ProfileTabRow';
import { ReportsTab } from './reports/ReportsTab';
import { UNKNOWN_RELATION, type ProfileUser } from './records';
import { firstTab, isOwnProfile, shownTabs, workingTabContent, type TabCode } from './rules';
import { ActivityTab, NotesTab, PlansTab, SessionsTab, useProfileLists } from './tabs';

/**
 * Prefix of the testIDs on this screen. The loading view and the loaded page both carry it bare on
 * their root, so finding it does not tell which of the two is drawn.
 */
const ID = 'clientProfile.userProfile';

/**
 * Passed to showAlert with the message first and the title second.
 */
export const REMOVE_CLIENT = {
  title: 'Are you sure you want to remove this client?',
  message: 'Once you remove this client, they will no longer be able to access the online sessions and nutrition plan you assigned.',
} as const;

/**
 * In choose, whatever is neither edit nor settings falls through to the removal prompt, so a new
 * key needs a branch of its own there.
 */
type MenuKey = 'edit' | 'settings' | 'remove';

/**
 * Stands in for the record while there is none, letting the header and tabs read fields without
 * null checks. As a module constant it is the same object on each render.
 */
const NO_USER: ProfileUser = {};

/**
 * Control runs in a chain: the relation check answers, a known answer lets the record load, and
 * the two together pick between the loader, a page owned by a list tab, and a plain scrolling
 * page. Each hook sits above the early return for loading, because React needs the same hooks in
 * the same order on each render.
 */
export default function UserProfile() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'UserProfile'>();
  const viewer = useSession();
  const alive = useAlive();
  const viewerId = textOf(viewer?.app_users_id);
  const viewerIsTrainer = textOf(viewer?.user_type) === STRINGS.trainer;
  const own = isOwnProfile(params?.app_users_id, viewerId);
  // On the viewer's own profile the id comes from the session, so the route may leave it out. With
  // viewer 7 and route id 12, where isOwnProfile says no, the checks, lists and sends below all
  // concern 12.
  const subjectId = own ? viewerId : textOf(params?.app_users_id);

  // The first tab is decided once the viewer is known; a tap changes it, a return keeps it.
  const [chosenTab, setChosenTab] = useState<TabCode | null>(null);
  // A null choice means no tap yet, so the default is worked out again on each render and follows
  // own when the session arrives late. Putting the default into the state at mount would freeze an
  // early guess.
  const selectedTab = chosenTab ?? firstTab(own, params?.navigationType);
  // The initializer runs once per mount, so the header gets one fixed date across renders, even
  // when the screen stays open past midnight.
  const [today] = useState(() => new Date());

  // With an empty id there is nobody to ask about, so the check stays off until the session or the
  // route supplies one.
  const relationCheck = useScreenQuery(relationRead(subjectId), { enabled: subjectId !== '' });
  const answer = relationCheck.data;
  const relation = answer?.relation ?? UNKNOWN_RELATION;
  // The strict comparison also turns a missing answer into false, so the record is not asked for
  // while the check is still out.
  const known = answer?.known === true;
  // The record is asked after each check that said how the two stand, never on its own.
  const details = useScreenQuery(detailsRead(subjectId), { enabled: known, reloadOnFocus: false });
  // Taken out of the result so that the effect can depend on the function alone and not on the
  // whole query object.
  const { reload: reloadDetails } = details;
  // answeredAt is what makes repeat visits work: when two checks in a row both say known, that
  // flag does not change, and without the time the second answer would not reload the record.
  useEffect(() => {
    if (known) void reloadDetails();
  }, [relationCheck.answeredAt, known, reloadDetails]);

  // Receives the count of checks asked, not their answer, which is how the lists can follow a
  // check that failed to place the two users.
  const lists = useProfileLists(subjectId, relationCheck.asked);

  const user = details.data ?? NO_USER;
  const isClient = relation.kind === 'client';

  // A trainer goes to the client list whatever the history holds. Others pop one screen, or land
  // on the tabs when there is nothing to pop, as when the profile is the first route.
  const back = () => {
    if (viewerIsTrainer) navigation.navigate('TrainerBottomTab', { screen: 'AllClientHome', initial: false });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomNavigationTabs');
  };
  // Sends the hardware button down the same path as the arrow. Returning true marks the press as
  // handled, so the default pop does not follow it.
  useBackHandler(() => {
    back();
    return true;
  });

  const add = useSend(addClient, { onSuccess: () => void reloadDetails() });
  // Leaves only once the server has ended the link; a refusal is said and the screen stays.
  const remove = useSend(cancelRequest, {
    reloads: [clientProfileKeys.relation.all],
    // Pops first, even for a trainer, which brings them to the screen they came from; back is used
    // only when the stack has nothing beneath.
    onSuccess: () => (navigation.canGoBack() ? navigation.goBack() : back()),
  });

  // The guard also narrows the relation type, since clientId is read only from a client relation.
  // The id is captured before the prompt opens, so Yes sends the one the question was about even
  // if a later render brings another relation.
  const askRemove = () => {
    if (relation.kind !== 'client') return;
    const { clientId } = relation;
    showAlert(REMOVE_CLIENT.message, REMOVE_CLIENT.title, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void remove.send({ client_id: clientId }) },
    ]);
  };

  // The channel is requested before the chat list opens. The user may leave during that wait, and
  // without the alive check they would be pulled from wherever they went into the chat list.
  const openChat = async () => {
    const pair = generalPairChannel(subjectId, viewerId);
    await chatSend((channels) => channels.createChannel(ONE_TO_ONE, pair.id, { members: pair.members }));
    if (alive.current) navigation.navigate('StreamChatList');
  };

  const editProfile = (showDetails: boolean) => navigation.navigate('EditProfile', { showDetails });
  // Serves both the loading menu and the loaded one, so it handles keys that one of them does not
  // offer.
  const choose = (key: MenuKey) => {
    if (key === 'edit') editProfile(false);
    else if (key === 'settings') navigation.navigate('Settings');
    else askRemove();
  };

  const tint = iconTint(COLORS.white);
  // Built once here because both the loading bar and the loaded head place it.
  const backArrow = <BackArrow onPress={back} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: tint }]} />;

  // The record's first ask starts a moment after the check allows it: the empty profile is never drawn meanwhile.
  const awaitingRecord = known && details.data === undefined && (details.isLoading || details.asked === 0);
  // An add or a removal in progress also replaces the whole page, so its button cannot be pressed
  // twice. If the record's ask ends without data, asked is no longer 0 and isLoading is false, so
  // the page is drawn with the empty user instead of loading forever.
  const isLoading = relationCheck.isLoading || awaitingRecord || add.isSending || remove.isSending;
  if (isLoading) {
    const entries: MenuEntry<MenuKey>[] = [
      { key: 'edit', label: 'Edit Profile' },
      { key: 'settings', label: 'Settings', divided: true },
    ];
    return (
      <SafeAreaView style={styles.screen} testID={ID}>
        <View style={[styles.topBar, styles.padded]}>
          {backArrow}
          <PopupMenu owner="Profile" entries={entries} onChoose={choose} testID={`${ID}.loading`} />
        </View>
        <View style={styles.middle}>
          <Loader color={COLORS.amber} position="no" testID={`${ID}.loader`} />
        </View>
      </SafeAreaView>
    );
  }

  // May come out empty: for another user who is not a client neither entry applies, and the head
  // then draws no menu button.
  const menu: MenuEntry<MenuKey>[] = [
    ...(own ? [{ key: 'edit' as const, label: 'Edit Profile' }] : []),
    ...(isClient ? [{ key: 'remove' as const, label: 'Remove as Client' }] : []),
  ];
  // Depends on the relation and the viewer's role only. Whether the profile is the viewer's own
  // and which tab is selected are weighed in afterwards.
  const content = workingTabContent(relation, viewerIsTrainer);
  const tabProps = { userId: subjectId, viewerIsTrainer, testID: `${ID}.${selectedTab}` };

  // One pull renews everything: it repeats the relation check, whose new answer time reloads the
  // record and whose count drives the lists. The spinner follows the check alone.
  const refresh = (
    <RefreshControl
      refreshing={relationCheck.isRefreshing}
      onRefresh={() => void relationCheck.refresh()}
      tintColor={iconTint(COLORS.amber)}
      colors={[COLORS.amber]}
    />
  );
  // Kept as an element because it has two homes: the top of the scrolling page, or the header
  // handed to a list tab.
  const head = (
    <>
      <View style={styles.topBar}>
        {backArrow}
        {menu.length > 0 ? <PopupMenu owner="Profile" entries={menu} onChoose={choose} testID={ID} /> : null}
      </View>

      <ProfileHeader
        user={user}
        own={own}
        relation={relation}
        viewerIsTrainer={viewerIsTrainer}
        today={today}
        onKyc={() => navigation.navigate('KycScreen', { itemData: user })}
        onInvoices={() => navigation.navigate('ClientInvoices', { itemData: user })}
        onChat={() => void openChat()}
        testID={`${ID}.header`}
      />

      {own ? null : (
        <>
          <ProfileTabRow tabs={shownTabs((key) => FEATURES.includes(key))} selected={selectedTab} onSelect={setChosenTab} testID={`${ID}.tab`} />
          <View style={styles.divider} />
        </>
      )}
    </>
  );

  // A tab with a list of its own scrolls the whole page, the profile above its rows, so the rows stay windowed.
  const listProps = { ...tabProps, header: head, refreshControl: refresh };
  // Holds functions so that only the selected tab's element is created. Info and Plans have no
  // entry; looking them up gives undefined, which sends them to the scrolling page below.
  const listTab: Partial<Record<string, () => ReactElement>> = {
    [STRINGS.tabActivity]: () => <ActivityTab {...listProps} list={lists.activity} userData={user} />,
    [STRINGS.tabNote]: () => <NotesTab {...listProps} list={lists.notes} />,
    [STRINGS.tabSession]: () => <SessionsTab {...listProps} list={lists.sessions} />,
    [STRINGS.tabReports]: () => <ReportsTab {...listProps} reports={lists.reports} templates={lists.templates} viewerId={viewerId} />,
  };
  // All three conditions must hold for a list page. With a pending request and the activity tab
  // selected, content is 'pending', so this is undefined and the scrolling page shows the notice
  // instead of the list.
  const drawList = own || content !== 'content' ? undefined : listTab[selectedTab];
  if (drawList) {
    return (
      <SafeAreaView style={styles.screen} testID={ID}>
        {drawList()}
      </SafeAreaView>
    );
  }

  // The order of the branches matters. Info comes first, so it shows whatever the relation is; the
  // pending notice and the add prompt then take the place of any other tab, and Plans needs full
  // access. An unmatched case leaves just the head.
  return (
    <SafeAreaView style={styles.screen} testID={ID}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh} testID={`${ID}.scroll`}>
        {head}
        {own || selectedTab === STRINGS.tabInfo ? (
          <InfoTab user={user} own={own} viewerIsTrainer={viewerIsTrainer} onEdit={editProfile} onOpenLink={(url) => void openUrl(url)} testID={`${ID}.info`} />
        ) : content === 'pending' ? (
          <RequestPendingNotice testID={`${ID}.pending`} />
        ) : content === 'addPrompt' ? (
          <AddAsClientPrompt onAdd={() => void add.send({ username: textOf(user.username), app_users_id: subjectId })} testID={`${ID}.addPrompt`} />
        ) : content === 'content' && selectedTab === STRINGS.tabPlans ? (
          <PlansTab
            workoutPlans={lists.workoutPlans}
            nutritionPlans={lists.nutritionPlans}
            userId={subjectId}
            gender={user.gender}
            own={own}
            testID={`${ID}.${selectedTab}`}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * topBar has no side padding because the scrolling page's content style already supplies it. The
 * loading view lacks that container, so its bar adds padded to keep the arrow at the same inset.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingTop: hp(2) },
  padded: { paddingHorizontal: wp(5) },
  icon: { width: wp(6), height: wp(6) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: COLORS.medGrey, marginBottom: hp(1) },
});
