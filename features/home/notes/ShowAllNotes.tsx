// The notes coaches shared with the signed-in client; a tap opens one note.
// Loaded on mount and on each pull only.
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { hp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { ShowAllCard } from '@/ui/widgets/ShowAllCard';
import { notesRead } from './api';
import type { NoteData } from '@/features/trainer';
import { cardDate, cardTime } from './rules';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

/**
 * Lists shared notes as cards and opens the full record of the one tapped. The screen query
 * provides the rows and the fetching flag behind the pull spinner. Each memoised card turns its
 * note's fields into text, date and time, and reports a tap through the callback the screen passes
 * down. An image is passed on only when the field really is a string.
 */
const NoteCard = memo(function NoteCard({ note, index, onOpen }: { note: NoteData; index: number; onOpen: (note: NoteData) => void }) {
  return (
    <ShowAllCard
      ShowAllCardNavigateFunc={() => onOpen(note)}
      showAllCardImage1={typeof note.profile_image === 'string' ? note.profile_image : undefined}
      showAllCardHeader={textOf(note.name)}
      Notes
      ShowAllCardTitle={textOf(note.title)}
      showAllCardContent={textOf(note.note)}
      showAllCardText1={cardDate(note.last_updated)}
      showAllCardText2={cardTime(note.last_updated)}
      testID={`home.showAllNotes.note.${index}`}
    />
  );
});

export default function ShowAllNotes() {
  const navigation = useAppNavigation();
  // Returning from a note doesn't refetch, because focus reloads are off; the list keeps its rows
  // until a pull calls `refresh`.
  const notes = useScreenQuery(notesRead, { reloadOnFocus: false });

  // The whole note goes along as `itemData`, not just an id. Keeping the callback stable matters
  // to the memoised cards: a new function on each render would make them all render again.
  const onOpen = useCallback((note: NoteData) => navigation.navigate('ClientNoteDetails', { itemData: note }), [navigation]);

  // The index in each key keeps rows apart even when `note_id` is missing: two such notes at the
  // top get "-0" and "-1". No empty component is given, so a list without notes shows just its
  // header.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.showAllNotes.screen">
      <FlatList
        data={notes.data}
        keyExtractor={(note, index) => `${String(note.note_id ?? '')}-${index}`}
        initialNumToRender={10}
        renderItem={({ item, index }) => <NoteCard note={item} index={index} onOpen={onOpen} />}
        ListHeaderComponent={
          <ScreenHeader
            headerTitle="Notes"
            headerTextSize={typeSize(7)}
            headerImageLeft={IMAGES.backIcon}
            headerLeftImageFunc={() => navigation.goBack()}
            testID="home.showAllNotes.header"
          />
        }
        refreshing={notes.isFetching}
        onRefresh={() => void notes.refresh()}
        contentContainerStyle={styles.list}
        testID="home.showAllNotes.list"
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.darkGrey },
  list: { paddingBottom: hp(4) },
});
