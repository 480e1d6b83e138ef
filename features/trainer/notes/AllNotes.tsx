// The notes coaches shared with the signed-in client, each with its writer;
// a card opens the note. With none shared the server refuses, and the alert
// "No notes available" leads back.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { sharedNotesRead } from './api';
import { NoteWriter } from './parts/NoteWriter';
import type { NoteData } from './records';
import { NOTE_TIME, noteTime } from './rules';

/**
 * Every testID on this screen grows from this prefix, so the first card's title is
 * `trainer.allNotes.note.0.title`. The screen tests spell the prefix out for themselves and must
 * change along with it.
 */
const ID = 'trainer.allNotes';

/**
 * Memoised, so a card draws again only when its note, index or `onOpen` changes by reference. That
 * holds as long as the screen hands down a stable `onOpen`; an inline function there would redraw
 * the mounted cards on each render of the screen. The index serves the testIDs alone.
 */
const NoteCard = memo(function NoteCard({ note, index, onOpen }: { note: NoteData; index: number; onOpen: (note: NoteData) => void }) {
  const testID = `${ID}.note.${index}`;
  const title = textOf(note.title);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(note)} style={styles.card} testID={testID}>
      <Text style={styles.cardTitle} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={styles.cardBody} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.body`}>
        {textOf(note.note)}
      </Text>
      <View style={styles.whenRow}>
        <Text style={styles.when} testID={`${testID}.day`}>
          {noteTime(note.last_updated, NOTE_TIME.day)}
        </Text>
        <Text style={[styles.when, styles.dim]} testID={`${testID}.time`}>
          {noteTime(note.last_updated, NOTE_TIME.time)}
        </Text>
      </View>
      <NoteWriter note={note} testID={`${testID}.writer`} />
    </Pressable>
  );
});

export default function AllNotes() {
  const navigation = useAppNavigation();
  // The read takes no argument, since the session alone decides whose notes come back. A refusal
  // needs no branch in this component: `list.data` is then simply absent or empty as far as the
  // markup is concerned.
  const list = useScreenQuery(sharedNotesRead);

  // Returning true tells React Native the key press is dealt with. Without it older listeners, and
  // in the end the system's default back action, would run on top of `goBack`.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The whole record travels in the params, yet the details screen takes just `note_id` from it
  // and loads the rest itself, so a stale card cannot show stale text there.
  const onOpen = useCallback((note: NoteData) => navigation.navigate('ClientNoteDetails', { itemData: note }), [navigation]);
  // Kept stable through `onOpen`, so that FlatList is not handed a new row renderer each time the
  // loading state changes.
  const renderItem: ListRenderItem<NoteData> = useCallback(({ item, index }) => <NoteCard note={item} index={index} onOpen={onOpen} />, [onOpen]);

  // Until data arrives the list gets an empty array and the loader is drawn after it. Keys are row
  // positions: when a note is added on top, row 0 stays mounted and is given the new note. A card
  // that gained local state would therefore pass it on to whichever note takes its place.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.heading} testID={`${ID}.heading`}>
          {`${STRINGS.TrainerTitleToShowOnly} Notes`}
        </Text>
      </View>
      <FlatList
        data={list.data ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={8}
        windowSize={7}
        style={styles.panel}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {list.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { paddingHorizontal: wp(5), paddingTop: hp(1.5), paddingBottom: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  heading: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(1.5) },
  panel: { flex: 1, backgroundColor: COLORS.darkGrey, borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5) },
  list: { padding: wp(5) },
  card: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(3), padding: wp(4), marginBottom: hp(1.5) },
  cardTitle: { color: COLORS.white, ...textStyle('bold', 4.5) },
  cardBody: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(0.5), opacity: 0.8 },
  whenRow: { flexDirection: 'row', gap: wp(2), marginTop: hp(1), marginBottom: hp(1) },
  when: { color: COLORS.lightGrey, ...textStyle('medium', 3.2) },
  dim: { opacity: 0.7 },
});
