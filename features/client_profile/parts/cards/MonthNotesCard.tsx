// One month of the notes on a profile: the month, then a card per note in
// the given order, each opening the note.
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import type { NoteData } from '@/features/trainer';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { noteWhen } from './rules';

/**
 * Draws a month heading and below it one pressable card per note, passing the whole note on to the
 * detail screen. It neither sorts, filters nor groups: the caller must hand over the notes that
 * belong to the month, already in order. An empty list leaves the heading standing alone. Texts
 * are prepared per note while drawing, and nothing is kept between draws.
 */
export interface MonthNotesCardProps {
  /** Shown as given ("Mar 26"). */
  monthName: string;
  /**
   * Not checked against `monthName`, so a note from another month would be drawn under this
   * heading all the same.
   */
  noteData: readonly NoteData[];
  testID: string;
}

/**
 * Each card's key joins the note's id with its position, so two notes with the same id still get
 * different keys, such as "7.0" and "7.1". A press sends the note object itself as `itemData`, not
 * just its id.
 */
export function MonthNotesCard({ monthName, noteData, testID }: MonthNotesCardProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.month} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
        {monthName}
      </Text>
      {noteData.map((note, index) => {
        // Worked out once per note because its two parts, `day` and `time`, go into separate texts
        // with their own styles.
        const when = noteWhen(note.last_updated);
        // Trimmed so that a value of only spaces counts as no picture and gets the placeholder
        // instead of a blank address.
        const picture = textOf(note.profile_image).trim();
        // Root of the ids inside the card, built on position rather than the note's id: with
        // `testID` "m", the first note's title is "m.note.0.title". Reordering the notes therefore
        // moves the ids.
        const id = `${testID}.note.${index}`;
        return (
          <Pressable
            key={`${textOf(note.note_id)}.${index}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ClientNoteDetails', { itemData: note })}
            style={styles.card}
            testID={id}
          >
            <Text style={styles.title} testID={`${id}.title`}>
              {textOf(note.title)}
            </Text>
            <Text style={styles.body} numberOfLines={1} ellipsizeMode="tail" testID={`${id}.body`}>
              {textOf(note.note)}
            </Text>
            <View style={styles.row}>
              <Text style={styles.day} testID={`${id}.day`}>
                {when.day}
              </Text>
              <Text style={styles.time} testID={`${id}.time`}>
                {when.time}
              </Text>
            </View>
            <View style={styles.row}>
              <Picture
                source={picture !== '' ? { uri: picture } : IMAGES.profilePlaceholder}
                style={styles.photo}
                testID={`${id}.${picture !== '' ? 'photo' : 'placeholder'}`}
              />
              <Text style={styles.name} testID={`${id}.name`}>
                {textOf(note.name)}
              </Text>
              {textOf(note.verified_status) === '1' ? (
                <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.tick} testID={`${id}.verified`} />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `row` is used twice in a card, for the day and time and for the person, so a change to it moves
 * both. `flexShrink` on the name keeps room for the tick after a long one.
 */
const styles = createStyles({
  month: { marginBottom: hp(1.5) },
  heading: { color: COLORS.white, ...textStyle('semibold', 4.2), marginVertical: hp(1) },
  card: { borderWidth: 1, borderColor: COLORS.medGrey, borderRadius: wp(3), padding: wp(3.5), marginBottom: hp(1) },
  title: { color: COLORS.white, ...textStyle('bold', 4) },
  body: { color: COLORS.lightGrey, ...textStyle('regular', 3.5), marginTop: hp(0.5) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  day: { color: COLORS.white, ...textStyle('medium', 3.4) },
  time: { color: COLORS.lightGrey, ...textStyle('regular', 3.4), marginLeft: wp(2) },
  photo: { width: wp(7), height: wp(7), borderRadius: wp(3.5), backgroundColor: COLORS.medGrey },
  name: { color: COLORS.white, ...textStyle('medium', 3.5), marginLeft: wp(2), flexShrink: 1 },
  tick: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
});
