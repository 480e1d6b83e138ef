// One note in full, loaded afresh by its id. The coach sees a menu to edit or
// delete it and the box that shares it with the client; a client reads it
// with its writer. A delete leaves only once the server confirms it.
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { isTrainer } from '@/core/session/userData';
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
import { deleteTrainerNote, makeTrainerNoteVisible, NOTE_READS, noteRead } from './api';
import { NoteBody } from './parts/NoteBody';
import { NoteWriter } from './parts/NoteWriter';
import { firstNameOf, isShared, longDay, NOTE_TIME, noteTime } from './rules';

/**
 * Both layouts below use this prefix, so `.title`, `.day` and `.body` name the same piece of the
 * note for coach and client alike. Ids such as `.menu` and `.visible` exist in the coach's layout
 * only.
 */
const ID = 'trainer.clientNoteDetails';

/**
 * These two keys tie the menu entries to the `onChoose` handler further down. That handler treats
 * whatever is not 'edit' as a delete, so a third action needs a branch of its own there before it
 * is added here.
 */
type NoteAction = 'edit' | 'remove';
const NOTE_MENU: readonly MenuEntry<NoteAction>[] = [
  { key: 'edit', label: 'Edit' },
  { key: 'remove', label: 'Delete', divided: true },
];

/**
 * Draws one of two layouts from the same loaded note, chosen by the signed-in user's role. The
 * hooks sit above that choice because React needs them called in the same order on each render,
 * whichever layout follows.
 */
export default function ClientNoteDetails() {
  const navigation = useAppNavigation();
  // Opened by address, a route may come without its record.
  const itemData = useAppRoute<'ClientNoteDetails'>().params?.itemData;
  // The route's record lends nothing but its id. With no record at all this is an empty text, and
  // the menu and the share box then stay out of use unless a loaded note brings an id.
  const noteId = textOf(itemData?.note_id);
  const user = useSession();
  const detail = useScreenQuery(noteRead(noteId));
  // An empty object stands in until the load succeeds, so the field reads below give empty texts
  // instead of throwing on a missing record.
  const note = detail.data ?? {};
  const clientName = textOf(note.name);
  const title = textOf(note.title);

  // True marks the hardware key as handled; otherwise the default back action could follow and
  // leave more than this one screen.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // `goBack` hangs on success alone, so a refused delete leaves the note open, with the server's
  // message shown as a toast. `NOTE_READS` names the reads to refresh, which is how the list
  // underneath loses the deleted row.
  const remove = useSend(deleteTrainerNote, { reloads: NOTE_READS, onSuccess: () => navigation.goBack() });
  // The reload shows whatever the server holds now, refused or not.
  const turnOver = useSend(makeTrainerNoteVisible, { reloads: NOTE_READS, onRefused: () => void detail.reload() });

  // Built once as an element and placed in both layouts, so the way back looks and behaves the
  // same for either role.
  const back = (
    <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.back`}>
      <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
    </Pressable>
  );
  const heading = (
    <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
      {title}
    </Text>
  );
  // One flag covers the first load, a reload, a delete and a change of sharing, so a single loader
  // serves them all in both layouts.
  const busy = detail.isLoading || remove.isSending || turnOver.isSending;
  const loader = busy ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null;
  // Until the note is in there is nothing to edit, delete or share.
  const hasNote = textOf(note.note_id) !== '';

  // This return has to stay below the last hook. Past this point the code may assume a coach,
  // which is why the sharing state and its handler are worked out only afterwards.
  if (!isTrainer(user)) {
    // Here title, writer and date stay put while the body scrolls in its own panel. The coach's
    // layout scrolls the whole note, heading included.
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
        <View style={styles.header}>{back}</View>
        <View style={styles.fill}>
          <View style={styles.pad}>
            {heading}
            <NoteWriter note={note} testID={`${ID}.writer`} />
            <View style={styles.whenRow}>
              <Text style={styles.when} testID={`${ID}.day`}>
                {noteTime(note.last_updated, NOTE_TIME.day)}
              </Text>
              <Text style={[styles.when, styles.dim]} testID={`${ID}.time`}>
                {noteTime(note.last_updated, NOTE_TIME.time)}
              </Text>
            </View>
          </View>
          <ScrollView style={styles.panel} contentContainerStyle={styles.panelBody}>
            <NoteBody body={textOf(note.note)} style={styles.body} testID={`${ID}.body`} />
          </ScrollView>
        </View>
        {loader}
      </SafeAreaView>
    );
  }

  // Read from the loaded note and not kept as local state, so the tick moves when a reload brings
  // the new value, not at the moment of the press.
  const shared = isShared(note);
  // The request carries the id and no wanted state: the server turns over whatever it holds. Two
  // presses on note 603 send identical fields, and the box goes ticked, then unticked. The
  // `hasNote` check matters because the box stays pressable without a note; its disabled flag is
  // set for accessibility only.
  const onTurnOver = () => {
    if (hasNote) void turnOver.send({ note_id: noteId });
  };
  // The menu appears once a note is in, and an untitled note lends it the owner name 'Note'. The
  // header's zIndex puts it above the scroll view, which comes later and would otherwise be drawn
  // over it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={[styles.header, styles.headerRow]}>
        {back}
        {hasNote ? (
          <PopupMenu
            owner={title || 'Note'}
            entries={NOTE_MENU}
            onChoose={(action) => {
              // Edit hands over the freshly loaded note, not the record the route came with, so
              // the form starts from the server's text. `isUpdate` marks it as a change to this
              // note. Delete is sent straight away, with no question in between.
              if (action === 'edit') navigation.navigate('AddClientNote', { itemData: note, clientId: textOf(note.client_id), isUpdate: true });
              else void remove.send({ note_id: noteId });
            }}
            testID={ID}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.pad}>
        {heading}
        <View style={styles.whenRow}>
          <Text style={styles.client} testID={`${ID}.clientName`}>
            {clientName}
          </Text>
          <Text style={[styles.when, styles.dim]} testID={`${ID}.day`}>
            {longDay(note.last_updated)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: shared, disabled: !hasNote }}
          aria-checked={shared}
          onPress={onTurnOver}
          style={styles.visibility}
          testID={`${ID}.visible`}
        >
          <View style={[styles.box, shared ? styles.boxTicked : null]} testID={`${ID}.visible.${shared ? 'ticked' : 'unticked'}`}>
            {shared ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={styles.visibilityText} testID={`${ID}.visible.text`}>{`Make this visible to ${firstNameOf(clientName)}`}</Text>
        </Pressable>
        <NoteBody body={textOf(note.note)} style={styles.body} testID={`${ID}.body`} />
      </ScrollView>
      {loader}
    </SafeAreaView>
  );
}

/**
 * `fill` bounds the client's column so that `panel`, with its own flex, can take the height left
 * under the heading and scroll inside it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  header: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', zIndex: 2 },
  icon: { width: wp(6), height: wp(6) },
  pad: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginBottom: hp(1.5) },
  whenRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1), marginBottom: hp(1.5) },
  client: { color: COLORS.white, ...textStyle('medium', 3.8), flexShrink: 1 },
  when: { color: COLORS.lightGrey, ...textStyle('medium', 3.4) },
  dim: { opacity: 0.8 },
  visibility: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    padding: wp(3.5),
    marginBottom: hp(2),
  },
  box: {
    width: wp(5.5),
    height: wp(5.5),
    borderWidth: 2,
    borderColor: COLORS.amber,
    borderRadius: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3),
  },
  boxTicked: { backgroundColor: COLORS.amber },
  tick: { color: COLORS.black, ...textStyle('bold', 3.6) },
  visibilityText: { color: COLORS.white, ...textStyle('medium', 3.8), flexShrink: 1 },
  panel: { flex: 1, backgroundColor: COLORS.darkGrey, borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5) },
  panelBody: { padding: wp(5) },
  body: { color: COLORS.white, ...textStyle('medium', 4), lineHeight: hp(3.2) },
});
