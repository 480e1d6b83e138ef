// Who has joined a group workout. Everyone sees the joined users and their
// number; the creator also sees how users join, the new requests, and the
// joined and rejected users in two tabs, removing the one (not from a paid
// workout) and accepting the other. A deleted workout is said and left.
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { changeRequest, requestsRead, type WorkoutRequest } from './api';
import { Header, PersonRow, useGoneAlert } from './parts';
import { approvalLine, isCreatorFlag, joinedTitle, newRequestsLine } from './rules';

/**
 * Three reads of the same workout's requests, one per status, drive everything on the screen: "1"
 * for every viewer, "2" and "0" only for the creator. The chosen tab decides which read feeds the
 * list, its pull-to-refresh and its spinner, and which menu a row carries. Choosing a menu entry
 * sends a status change, and once that settles the reads are loaded again, so a row moves between
 * the tabs through the server's answer and not through a local edit. If one of the reads reports
 * the workout as gone, the shared alert hook takes over.
 */
const ID = 'groupWorkouts.joinedUsers';

type Tab = 'joined' | 'rejected';
type RowAction = 'remove' | 'accept';

/**
 * Both menus live outside the component so that their identity is stable: `entries` is a
 * dependency of `renderItem`, and arrays built during render would make a new row renderer each
 * time.
 */
const REMOVE: readonly MenuEntry<RowAction>[] = [{ key: 'remove', label: 'Remove User' }];
const ACCEPT: readonly MenuEntry<RowAction>[] = [{ key: 'accept', label: 'Accept User' }];

export default function JoinedUsers() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'JoinedUsers'>();
  const item = params?.item ?? {};
  // The item's own id wins; the one in the params is used only when the item's is null or
  // undefined. The id goes into the read keys as trimmed text, so 12 and " 12 " lead to the same
  // key.
  const workoutId = textOf(item.workout_id ?? params?.workout_id).trim();
  const creator = isCreatorFlag(params?.creator);
  const paid = textOf(item.is_premium).trim() === '1';
  const known = workoutId !== '';

  const joined = useScreenQuery(requestsRead(workoutId, '1'), { enabled: known });
  // For a participant this read and the next stay disabled, so no rejected or new requests are
  // fetched, and `rowsOf` turns their absent data into empty lists.
  const rejected = useScreenQuery(requestsRead(workoutId, '2'), { enabled: known && creator });
  const fresh = useScreenQuery(requestsRead(workoutId, '0'), { enabled: known && creator });
  // Each read checks the workout for itself, so up to three can answer "gone" for one deletion.
  // They are folded into a single flag here, and the hook acts on it only once.
  useGoneAlert([joined, rejected, fresh].some((read) => read.data?.kind === 'gone'));
  // Rows exist only in the "rows" kind. A read that is loading, disabled or gone gives an empty
  // list, so until the answer arrives the title reads "0 People Joined".
  const rowsOf = (read: typeof joined) => (read.data?.kind === 'rows' ? read.data.rows : []);
  const joinedRows = rowsOf(joined);
  const rejectedRows = rowsOf(rejected);
  const newRows = rowsOf(fresh);

  const [tab, setTab] = useState<Tab>('joined');
  const shown = creator && tab === 'rejected' ? rejected : joined;
  const rows = creator && tab === 'rejected' ? rejectedRows : joinedRows;
  // Worked through for a creator: the rejected tab gives ACCEPT, even for a paid workout; the
  // joined tab gives REMOVE, or null when the workout is paid. A participant gets null, and null
  // leaves the menu out of the row.
  const entries = creator ? (tab === 'rejected' ? ACCEPT : paid ? null : REMOVE) : null;

  // Returning true follows React Native's back handler convention: the press counts as handled, so
  // the default back action does not run on top of this one.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const reloads = { joined: joined.reload, rejected: rejected.reload, fresh: fresh.reload };
  const change = useSend(changeRequest, {
    // Read again whatever the answer: the lists show what the server holds.
    onSettled: () => {
      void reloads.joined();
      // Accepting takes a row out of the rejected list and puts it in the joined one, and removing
      // does the opposite, so both must be read again. For anyone but the creator these reads are
      // disabled and are left alone.
      if (creator) {
        void reloads.rejected();
        void reloads.fresh();
      }
    },
  });
  // Taken out of `change` so that `renderItem` depends on the function alone and not on the whole
  // object.
  const { send } = change;

  // The menu's action becomes the request's new status: accepting request 57 sends request_id "57"
  // with status "1", removing it sends "2". `entries` has to stay among the dependencies, since
  // switching tabs must swap the menu in rows already on screen.
  const renderItem = useCallback<ListRenderItem<WorkoutRequest>>(
    ({ item: row, index }) => (
      <PersonRow
        name={row.name}
        image={row.profile_image}
        onPress={() => navigation.navigate('UserProfile', { app_users_id: textOf(row.app_users_id) })}
        testID={`${ID}.row.${index}`}
      >
        {entries ? (
          <PopupMenu
            owner={textOf(row.name) || 'User'}
            entries={entries}
            onChoose={(action) => void send({ request_id: textOf(row.request_id), status: action === 'remove' ? '2' : '1' })}
            testID={`${ID}.row.${index}`}
          />
        ) : null}
      </PersonRow>
    ),
    [entries, navigation, send],
  );

  // The indicator is laid out for both tabs and only made transparent on the unselected one, so
  // the tabs keep their height when the selection moves.
  const tabButton = (key: Tab, label: string) => (
    <KeyPressable
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === key }}
      aria-selected={tab === key}
      onPress={() => setTab(key)}
      style={styles.tab}
      testID={`${ID}.tab.${key}`}
    >
      <Text style={[styles.tabLabel, tab === key && styles.current]}>{label}</Text>
      <View style={[styles.indicator, tab !== key && styles.hidden]} />
    </KeyPressable>
  );

  // The title and both tab labels count their own lists whichever tab is open; only the list,
  // refresh and spinner follow `shown`. The index in the row key keeps keys unique when a request
  // id is missing or repeated.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <Header title={joinedTitle(joinedRows.length)} onBack={() => navigation.goBack()} testID={ID} />
      {creator ? (
        <Text style={styles.line} testID={`${ID}.approval`}>
          {approvalLine(item.is_open_workout)}
        </Text>
      ) : null}
      {creator && newRows.length > 0 ? (
        <View style={styles.requests}>
          <Text style={styles.requestCount} testID={`${ID}.newRequests`}>
            {newRequestsLine(newRows.length)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View the new requests"
            onPress={() => navigation.navigate('AllWorkoutRequests', { workout_id: workoutId })}
            style={styles.view}
            testID={`${ID}.view`}
          >
            <Text style={styles.viewText}>View</Text>
            <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.white) }]} />
          </Pressable>
        </View>
      ) : null}
      {creator ? (
        <View style={styles.tabs} accessibilityRole="tablist" {...keyGroupProps('tab')}>
          {tabButton('joined', `${joinedRows.length} JOINED`)}
          {tabButton('rejected', `${rejectedRows.length} REJECTED`)}
        </View>
      ) : null}
      <View style={styles.fill}>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${textOf(row.request_id)}.${index}`}
          renderItem={renderItem}
          refreshing={shown.isRefreshing}
          onRefresh={() => void shown.refresh()}
          initialNumToRender={12}
          windowSize={5}
          testID={`${ID}.list`}
        />
        {shown.isLoading ? <ActivityIndicator size="large" color={COLORS.amber} style={styles.busy} testID={`${ID}.loader`} /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `arrow` turns the back icon by 180 degrees to point onward, and `busy` stretches the spinner
 * over the list area, so its coming and going does not shift the rows.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  line: { ...textStyle('regular', 3.6), color: COLORS.lightGrey, paddingHorizontal: wp(4), marginBottom: hp(1) },
  requests: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1) },
  requestCount: { ...textStyle('semibold', 4), color: COLORS.amber, flex: 1 },
  view: { flexDirection: 'row', alignItems: 'center' },
  viewText: { ...textStyle('semibold', 4), color: COLORS.white, marginRight: wp(1) },
  arrow: { width: wp(4), height: wp(4), transform: [{ rotate: '180deg' }] },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: hp(1.5) },
  tabLabel: { ...textStyle('semibold', 3.8), color: COLORS.medGrey, paddingBottom: hp(1.2) },
  current: { color: COLORS.white },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: COLORS.amber },
  hidden: { opacity: 0 },
  busy: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
