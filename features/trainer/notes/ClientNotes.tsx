// The coach's notes on one client: a row opens the note, its menu edits or
// deletes it, "ADD NEW" starts a new one. Reloaded each time the screen
// comes back to the top, so an edit made meanwhile shows.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { clientNotesRead, deleteTrainerNote, NOTE_READS } from './api';
import type { NoteData } from './records';
import { clientUserIdOf, NOTE_TIME, noteTime } from './rules';
import { AddNewButton } from '../parts/AddNewButton';

/**
 * Row ids add the position: the first row is `trainer.clientNotes.note.0`, its text area `.open`
 * and its menu `.menu`. After a delete the same ids belong to the notes that moved up.
 */
const ID = 'trainer.clientNotes';

/**
 * The key a menu entry reports back to `onMenu`. The handler there checks for 'edit' and deletes
 * otherwise, so another action must get its own branch first.
 */
type RowAction = 'edit' | 'remove';
const ROW_MENU: readonly MenuEntry<RowAction>[] = [
  { key: 'edit', label: 'Edit' },
  { key: 'remove', label: 'Delete', divided: true },
];

/**
 * Both callbacks receive the note as an argument, so one pair of functions serves the whole list
 * and the memoised rows can compare them by reference.
 */
interface NoteRowProps {
  note: NoteData;
  /**
   * Used for testIDs only; actions go by the note itself, never by its position.
   */
  index: number;
  onOpen: (note: NoteData) => void;
  onMenu: (note: NoteData, action: RowAction) => void;
}

/**
 * The text area and the menu are siblings inside a plain View, not one inside the other, so a tap
 * on the menu cannot also open the note. An untitled note shows an empty title, while its menu
 * still gets the owner name 'Note'.
 */
const NoteRow = memo(function NoteRow({ note, index, onOpen, onMenu }: NoteRowProps) {
  const testID = `${ID}.note.${index}`;
  const title = textOf(note.title);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(note)} style={styles.rowText} testID={`${testID}.open`}>
        <Text style={styles.rowTitle} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.rowBody} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.body`}>
          {textOf(note.note)}
        </Text>
        <View style={styles.rowFoot}>
          <Text style={styles.dim} testID={`${testID}.day`}>
            {noteTime(note.last_updated, NOTE_TIME.rowDay)}
          </Text>
          <Text style={styles.dim} testID={`${testID}.time`}>
            {noteTime(note.last_updated, NOTE_TIME.time)}
          </Text>
        </View>
      </Pressable>
      <PopupMenu owner={title || 'Note'} entries={ROW_MENU} onChoose={(action) => onMenu(note, action)} testID={testID} />
    </View>
  );
});

/**
 * Ties one client's list to its row actions. The client's id is settled first, because both the
 * load and the "ADD NEW" form depend on it.
 */
export default function ClientNotes() {
  const navigation = useAppNavigation();
  // Opened by address, a route may come without its record.
  const itemData = useAppRoute<'ClientNotes'>().params?.itemData;
  // The record may be a client row or a push record, and `client_id` means different things in the
  // two. A row with `app_users_id` '101' and `client_id` '7001' gives '101'; a push with just
  // `client_id` '101' gives '101' too. Sending '7001' would ask for the wrong person.
  const clientId = clientUserIdOf(itemData);
  // This read answers with an object, the notes plus the client's name, so the markup below
  // reaches into `notes` and `clientName` and needs a fallback for each.
  const list = useScreenQuery(clientNotesRead(clientId));

  // Returning true keeps the key press from reaching older listeners or the default back action
  // after `goBack` has run.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // One sender serves all the rows; the id is given at the moment of sending. While it is busy the
  // loader shows over the list.
  const remove = useSend(deleteTrainerNote, {
    reloads: NOTE_READS,
    // Refused or not, the reloaded list shows what the server holds.
    onRefused: () => void list.reload(),
  });

  // Details needs only the record's id; `clientId` is taken from the note, where it is already the
  // client's user id.
  const onOpen = useCallback((note: NoteData) => navigation.navigate('ClientNoteDetails', { itemData: note, clientId: textOf(note.client_id) }), [navigation]);
  const onMenu = useCallback(
    (note: NoteData, action: RowAction) => {
      // Edit passes the note as `itemData` with `isUpdate` true, whereas "ADD NEW" passes the
      // client's record under the same name with `isUpdate` false. The flag is what tells the form
      // which of the two it holds. Delete goes out at once, without asking.
      if (action === 'edit') navigation.navigate('AddClientNote', { itemData: note, clientId: textOf(note.client_id), isUpdate: true });
      else void remove.send({ note_id: textOf(note.note_id) });
    },
    [navigation, remove],
  );
  // Changes only when one of the two handlers does, which spares the rows a redraw when just the
  // loading state moves.
  const renderItem: ListRenderItem<NoteData> = useCallback(
    ({ item, index }) => <NoteRow note={item} index={index} onOpen={onOpen} onMenu={onMenu} />,
    [onOpen, onMenu],
  );

  // Name and heading are the list's header, so they scroll away with the rows and still show when
  // there are no notes. The name comes from the server's answer and not from the route, hence the
  // empty text until it arrives. Keys are positions, so a row component must not hold state that
  // belongs to one note.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
      </View>
      <FlatList
        data={list.data?.notes ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Text style={styles.clientName} testID={`${ID}.clientName`}>
              {list.data?.clientName ?? ''}
            </Text>
            <Text accessibilityRole="header" style={styles.heading}>
              Notes
            </Text>
          </View>
        }
        testID={`${ID}.list`}
      />
      <View style={styles.bottom}>
        <AddNewButton onPress={() => navigation.navigate('AddClientNote', { itemData, isUpdate: false, clientId })} testID={`${ID}.addNew`} />
      </View>
      {list.isLoading || remove.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `bottom` floats the button over the list, so it takes no room in the layout. The list's bottom
 * padding of `hp(12)` against the button's offset of `hp(2)` is what lets the last row scroll
 * clear of it; a taller button needs more padding.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(12) },
  clientName: { color: COLORS.lightGrey, ...textStyle('medium', 3.6) },
  heading: { color: COLORS.white, ...textStyle('bold', 7), marginBottom: hp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightDarkGrey,
    paddingVertical: hp(1.5),
  },
  rowText: { flex: 1 },
  rowTitle: { color: COLORS.white, ...textStyle('bold', 4.5) },
  // An empty body keeps its line, so every row has the same shape.
  rowBody: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(0.5), opacity: 0.8, minHeight: hp(2.4) },
  rowFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
  dim: { color: COLORS.lightGrey, ...textStyle('medium', 3.2), opacity: 0.8 },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(2) },
});
