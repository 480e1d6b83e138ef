// The creator's view of one workout's queries, in two tabs: QUERIES, one
// thread per asker (open it, share from it, delete it), and SHARED, the
// answers shared to the workout (edit the share, remove it). Lists read as
// they open and on a pull; the title counts the threads as first read.
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { useBackHandler } from '@/ui/hooks/screen';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { deleteThread, queryUsersRead, removeSharedResponse, sharedResponsesRead, type SharedResponse, type WorkoutQueryUser } from './api';
import { Face, Header, SharedAnswerCard } from './parts';
import { isUnread, lastMessageOf, queriesTitle } from './rules';

/**
 * Prefix of the testIDs on this screen, for both tabs and their rows.
 */
const ID = 'groupWorkouts.groupWorkoutQueries';

/**
 * These values also end the tabs' testIDs, as in `.tab.shared`.
 */
type Tab = 'queries' | 'shared';

/**
 * The keys are what onChoose receives in renderThread: 'share' opens the thread for sharing, and
 * the other one deletes it at once, with no question asked on this screen.
 */
const ROW_MENU: readonly MenuEntry<'share' | 'remove'>[] = [
  { key: 'share', label: 'Share to Workout' },
  { key: 'remove', label: 'Delete Thread', divided: true },
];
/**
 * Read by renderCard in the same way. Here 'remove' ends the share, through another request than
 * the one that deletes a thread.
 */
const CARD_MENU: readonly MenuEntry<'edit' | 'remove'>[] = [
  { key: 'edit', label: 'Edit' },
  { key: 'remove', label: 'Remove from Shared', divided: true },
];

export default function GroupWorkoutQueries() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WorkoutQueries'>();
  // A missing or blank id becomes '', and known then keeps both reads from starting.
  const workoutId = textOf(params?.workout_id).trim();
  const known = workoutId !== '';
  const [tab, setTab] = useState<Tab>('queries');
  const threads = useScreenQuery(queryUsersRead(workoutId), { enabled: known, reloadOnFocus: false });
  // Waits for the SHARED tab to be opened, so a visit that stays on QUERIES never asks for the
  // shared answers. Neither list reads again when the screen regains focus; a pull or a removal
  // does that.
  const shared = useScreenQuery(sharedResponsesRead(workoutId), { enabled: known && tab === 'shared', reloadOnFocus: false });
  // The title counts the threads as the screen first read them.
  const [firstCount, setFirstCount] = useState<number | null>(null);
  // Setting state during render is allowed here because the condition ends itself: once a number
  // is stored it is no longer null. An empty first reply stores 0, which also ends it. With 3
  // threads first read and one deleted, the list shows 2 rows while the title still counts 3.
  if (firstCount === null && threads.data) setFirstCount(threads.data.length);

  // True tells the system that the press has been dealt with, so the screen is left once and not
  // twice.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const reloadThreads = threads.reload;
  const reloadShared = shared.reload;
  // Only a successful deletion reads the threads again; after a refusal the list stays as it was,
  // with the thread still in it. The first count is not touched by the reload.
  const remove = useSend(deleteThread, { onSuccess: () => void reloadThreads() });
  // Read again whatever the answer: a failed removal shows the card again.
  const unshare = useSend(removeSharedResponse, { onSettled: () => void reloadShared() });
  // The bare send functions are what the row renderers depend on, so the start and end of a
  // request do not by themselves rebuild every row.
  const removeThread = remove.send;
  const removeShare = unshare.send;

  // One way into the message screen for both lists. 'read' passes neither flag, 'share' adds
  // shareView, and 'edit' adds shareView and shareEditView, so editing counts as a kind of
  // sharing. The same row goes in as itemData and userData; the cast only satisfies the type
  // checker and changes nothing in the object.
  const thread = useCallback(
    (row: WorkoutQueryUser | SharedResponse, mode: 'read' | 'share' | 'edit') =>
      navigation.navigate('MessageDetails', {
        itemData: row,
        userData: row as { name?: string },
        workout_id: workoutId,
        ...(mode === 'read' ? {} : { shareView: true }),
        ...(mode === 'edit' ? { shareEditView: true } : {}),
      }),
    [navigation, workoutId],
  );

  // The menu is a sibling of the pressable body, not a child, so a press on it does not open the
  // thread as well. The owner text falls back to "Query" for an asker without a name. The deletion
  // is sent by conversation_id, not by the row's position, so a list renewed in the meantime
  // cannot shift it to another thread.
  const renderThread = useCallback<ListRenderItem<WorkoutQueryUser>>(
    ({ item, index }) => (
      <View style={styles.thread} testID={`${ID}.thread.${index}`}>
        <Pressable accessibilityRole="button" onPress={() => thread(item, 'read')} style={styles.threadBody} testID={`${ID}.thread.${index}.open`}>
          <Face address={item.profile_image} />
          <View style={styles.threadText}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1}>
                {textOf(item.name)}
              </Text>
              {isUnread(item.unread) ? (
                <Text style={styles.newTag} testID={`${ID}.thread.${index}.new`}>
                  New
                </Text>
              ) : null}
            </View>
            <Text style={styles.message} numberOfLines={2} testID={`${ID}.thread.${index}.message`}>
              {lastMessageOf(item)}
            </Text>
          </View>
        </Pressable>
        <PopupMenu
          owner={textOf(item.name) || 'Query'}
          entries={ROW_MENU}
          onChoose={(action) => (action === 'share' ? thread(item, 'share') : void removeThread(textOf(item.conversation_id)))}
          testID={`${ID}.thread.${index}`}
        />
      </View>
    ),
    [thread, removeThread],
  );

  // The card gets its menu as an element, which leaves SharedAnswerCard without any knowledge of
  // editing or removing. The share is removed by its conversation_id, while editing hands the
  // whole response to the message screen.
  const renderCard = useCallback<ListRenderItem<SharedResponse>>(
    ({ item, index }) => (
      <SharedAnswerCard
        response={item}
        testID={`${ID}.card.${index}`}
        menu={
          <PopupMenu
            owner="Shared answer"
            entries={CARD_MENU}
            onChoose={(action) => (action === 'edit' ? thread(item, 'edit') : void removeShare(textOf(item.conversation_id)))}
            testID={`${ID}.card.${index}`}
          />
        }
      />
    ),
    [thread, removeShare],
  );

  // The selected state is given both as accessibilityState and as aria-selected. The indicator is
  // drawn under both tabs and only made transparent under the unselected one, so the labels do not
  // move when the tab changes.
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

  // Follows only the visible tab: a deletion still being sent from QUERIES shows no spinner on
  // SHARED, and shows it again on the way back if it is still running.
  const busy = tab === 'queries' ? threads.isLoading || remove.isSending : shared.isLoading || unshare.isSending;
  // The empty array serves the FlatList only; the empty text below looks at shared.data itself to
  // tell an empty reply from none. A reply of [] counts as data and brings the text, and so do a
  // running read and an unknown workout. A read that ended without data leaves the list blank, so
  // the screen does not claim that nothing was shared.
  const cards = shared.data ?? [];
  // The title counts 0 until the first reply arrives. Only the list of the current tab is mounted,
  // so a change of tab loses the scroll position, while the rows stay in the two queries held
  // above.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <Header title={queriesTitle(firstCount ?? 0)} onBack={() => navigation.goBack()} testID={ID} />
      <View style={styles.tabs} accessibilityRole="tablist" {...keyGroupProps('tab')}>
        {tabButton('queries', 'QUERIES')}
        {tabButton('shared', 'SHARED')}
      </View>
      <View style={styles.fill}>
        {tab === 'queries' ? (
          <FlatList
            data={threads.data ?? []}
            keyExtractor={(item, index) => `${textOf(item.conversation_id)}.${index}`}
            renderItem={renderThread}
            refreshing={threads.isRefreshing}
            onRefresh={() => void threads.refresh()}
            initialNumToRender={12}
            windowSize={5}
            testID={`${ID}.threads`}
          />
        ) : (
          <FlatList
            data={cards}
            keyExtractor={(item, index) => `${textOf(item.conversation_id)}.${index}`}
            renderItem={renderCard}
            refreshing={shared.isRefreshing}
            onRefresh={() => void shared.refresh()}
            initialNumToRender={6}
            windowSize={5}
            ListEmptyComponent={
              shared.data || !known || shared.isLoading ? (
                <View style={styles.empty} testID={`${ID}.sharedEmpty`}>
                  <Text style={styles.emptyHeading}>{'You haven’t shared a Query\nto your Workout yet.'}</Text>
                  <Text style={styles.emptyText}>
                    {'You can share parts of your Query\nconversations to your workouts to help\nother users with the same questions.'}
                  </Text>
                </View>
              ) : null
            }
            testID={`${ID}.shared`}
          />
        )}
        {busy ? <ActivityIndicator size="large" color={COLORS.amber} style={styles.busy} testID={`${ID}.loader`} /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The name may shrink, so a long one is cut short and the "New" tag beside it stays visible. The
 * busy style stretches the spinner over the whole area below the tabs, which leaves the header and
 * the tabs uncovered.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: hp(1.5) },
  tabLabel: { ...textStyle('semibold', 3.8), color: COLORS.medGrey, paddingBottom: hp(1.2) },
  current: { color: COLORS.white },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: COLORS.amber },
  hidden: { opacity: 0 },
  thread: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  threadBody: { flex: 1, flexDirection: 'row' },
  threadText: { flex: 1, marginLeft: wp(3) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...textStyle('semibold', 4), color: COLORS.white, flexShrink: 1 },
  newTag: { ...textStyle('semibold', 3.3), color: COLORS.amber, marginLeft: wp(2) },
  message: { ...textStyle('regular', 3.6), color: COLORS.lightGrey, marginTop: hp(0.4) },
  empty: { alignItems: 'center', paddingHorizontal: wp(8), paddingTop: hp(8) },
  emptyHeading: { ...textStyle('bold', 4.5), color: COLORS.white, textAlign: 'center' },
  emptyText: { ...textStyle('regular', 3.8), color: COLORS.lightGrey, textAlign: 'center', marginTop: hp(1.5) },
  busy: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
