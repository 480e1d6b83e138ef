// The tracker day below its tiles: the day's workouts, the progress photos
// and the shortcut row.
import { useRef } from 'react';
import { FlatList, Pressable, View, type ImageSourcePropType } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { DayWorkout } from '../records';
import { workoutDayText } from '../rules';

/**
 * Draws the lower part of a tracker day: workout rows, a horizontal photo list and a row of
 * shortcut buttons. Data and section headings come in as props, and presses go out through
 * callbacks, with the row or the photo address where one is concerned, so the caller does the
 * opening, adding and removing. The one thing remembered here is the photo list's scroll position,
 * which the arrow button reads.
 */
const ID = 'tracker.dailyTracker';

/** The day's workouts; `heading` null leaves the heading out (an edition with its own workout tracker). */
export function WorkoutRows({ heading, rows, onOpen }: { heading: string | null; rows: readonly DayWorkout[]; onOpen: (row: DayWorkout) => void }) {
  // Only the lack of both heading and rows hides the section. With a heading and no rows the card
  // still shows the heading alone.
  if (heading === null && rows.length === 0) return null;
  // The index is part of the key, so an exercise done twice, or rows without an id, still get
  // distinct keys. A missing name turns into empty text. The dividing line sits on top of each row
  // but the first.
  return (
    <View style={styles.workouts} testID={`${ID}.workouts`}>
      {heading === null ? null : (
        <Text accessibilityRole="header" style={styles.sectionTitle} testID={`${ID}.workouts.heading`}>
          {heading}
        </Text>
      )}
      {rows.map((row, index) => (
        <Pressable
          key={`${String(row.exercise_id ?? '')}-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(row)}
          style={[styles.workoutRow, index > 0 && styles.workoutRule]}
          testID={`${ID}.workout.${index}`}
        >
          <Text style={styles.workoutName} testID={`${ID}.workout.${index}.name`}>
            {String(row.exercise_name ?? '')}
          </Text>
          <Text style={styles.workoutDate} testID={`${ID}.workout.${index}.date`}>
            {workoutDayText(row)}
          </Text>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.chevron, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Width of both the photo cards and the Upload More card; their height is 1.3 times this.
 */
const PHOTO_CARD = wp(28);

/**
 * Adding has two entry points with one callback: the lone Add button for an empty list, and the
 * Upload More card that heads a filled one. Being the list's header, that card scrolls away with
 * the photos and is not counted in their index, so the first photo has test id photo.0 and is
 * labelled photo 1.
 */
export function PhotoStrip({
  heading,
  photos,
  onAdd,
  onOpen,
  onRemove,
}: {
  heading: string;
  /**
   * Addresses may repeat, as the key adds the index. onOpen and onRemove pass only the address, so
   * for them equal entries are the same photo.
   */
  photos: readonly string[];
  onAdd: () => void;
  onOpen: (address: string) => void;
  onRemove: (address: string) => void;
}) {
  // Set only while the list is mounted, that is while there are photos; hence the ?. in the
  // arrow's handler.
  const list = useRef<FlatList<string>>(null);
  // A ref, because it changes with scroll events and nothing drawn depends on it; state would
  // render the whole strip again each time.
  const offset = useRef(0);
  return (
    <View style={styles.photos} testID={`${ID}.photos`}>
      <Text accessibilityRole="header" style={styles.sectionTitle} testID={`${ID}.photos.heading`}>
        {heading}
      </Text>
      {photos.length === 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Add progress photo" onPress={onAdd} style={styles.photoAdd} testID={`${ID}.photos.add`}>
          <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.photoPlus, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={styles.photoAddText}>Add</Text>
        </Pressable>
      ) : (
        <View style={styles.photoRow}>
          <FlatList
            ref={list}
            horizontal
            data={photos}
            keyExtractor={(address, index) => `${address}-${index}`}
            showsHorizontalScrollIndicator={false}
            onScroll={(event) => {
              // Follows swipes as well as the arrow's own scrolling, so the next press starts from
              // the last reported position. From offset 0 the arrow asks for wp(92); a card and
              // its margin take 28 + 2 of those units, so this passes the leading card and two
              // photos.
              offset.current = event.nativeEvent.contentOffset.x;
            }}
            ListHeaderComponent={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Upload More"
                onPress={onAdd}
                style={[styles.photoCard, styles.photoAdd]}
                testID={`${ID}.photos.more`}
              >
                <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.photoPlus, { tintColor: iconTint(COLORS.amber) }]} />
                <Text style={styles.photoAddText}>Upload More</Text>
              </Pressable>
            }
            renderItem={({ item, index }) => (
              <View style={styles.photoCard} testID={`${ID}.photo.${index}`}>
                <Picture source={{ uri: item }} resizeMode="cover" style={StyleSheetFill} accessibilityLabel={`Progress photo ${index + 1}`} />
                <View style={styles.photoBar}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Show photo ${index + 1} full screen`}
                    onPress={() => onOpen(item)}
                    hitSlop={6}
                    testID={`${ID}.photo.${index}.full`}
                  >
                    <Picture source={IMAGES.searchIcon} resizeMode="contain" style={styles.photoIcon} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove photo ${index + 1}`}
                    onPress={() => onRemove(item)}
                    hitSlop={6}
                    testID={`${ID}.photo.${index}.remove`}
                  >
                    <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.photoIcon, { tintColor: COLORS.red }]} />
                  </Pressable>
                </View>
              </View>
            )}
            testID={`${ID}.photos.strip`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More photos"
            onPress={() => list.current?.scrollToOffset({ offset: offset.current + wp(92), animated: true })}
            hitSlop={6}
            testID={`${ID}.photos.next`}
          >
            <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.chevron, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

export interface Shortcut {
  /**
   * Used as text, key and test id, so each label may appear once in a row.
   */
  label: 'Measures' | 'Goals' | 'Summary' | 'Comment';
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * Draws the buttons in the caller's order; a shortcut left out of the list is simply not drawn.
 */
export function Shortcuts({ shortcuts }: { shortcuts: readonly Shortcut[] }) {
  return (
    <View style={styles.shortcuts} testID={`${ID}.shortcuts`}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.label}
          accessibilityRole="button"
          onPress={shortcut.onPress}
          style={styles.shortcut}
          testID={`${ID}.shortcut.${shortcut.label}`}
        >
          <Picture source={shortcut.icon} resizeMode="contain" style={[styles.shortcutIcon, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={styles.shortcutLabel}>{shortcut.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const StyleSheetHairline = 1;
/**
 * Pins the photo to its card's edges. The as const keeps position as the literal 'absolute', which
 * React Native's style types ask for instead of a plain string.
 */
const StyleSheetFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * photoCard hides overflow so that the photo filling it is cut to the rounded corners. photoIcon
 * is white by default, and the remove button puts red after it in the style array, so red wins.
 * workoutName takes the free width and pushes the date and arrow to the right.
 */
const styles = createStyles({
  workouts: { marginHorizontal: wp(4), marginTop: hp(2), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3) },
  sectionTitle: { color: COLORS.white, ...textStyle('bold', 4.5), marginBottom: hp(1) },
  workoutRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  workoutRule: { borderTopWidth: StyleSheetHairline, borderTopColor: COLORS.medGrey },
  workoutName: { flex: 1, color: COLORS.white, ...textStyle('medium', 3.8) },
  workoutDate: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginRight: wp(2) },
  chevron: { width: wp(4), height: wp(4) },
  photos: { marginHorizontal: wp(4), marginTop: hp(2) },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoAdd: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4) },
  photoPlus: { width: wp(7), height: wp(7) },
  photoAddText: { color: COLORS.amber, ...textStyle('bold', 3.6), marginTop: hp(0.8) },
  photoCard: { width: PHOTO_CARD, height: PHOTO_CARD * 1.3, borderRadius: wp(3), overflow: 'hidden', marginRight: wp(2), backgroundColor: COLORS.darkGrey },
  photoBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: wp(1.5),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  photoIcon: { width: wp(5), height: wp(5), tintColor: COLORS.white },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(4), marginTop: hp(2) },
  shortcut: { width: wp(21), height: wp(21), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), alignItems: 'center', justifyContent: 'center' },
  shortcutIcon: { width: wp(7), height: wp(7) },
  shortcutLabel: { color: COLORS.white, ...textStyle('medium', 3.3), marginTop: hp(0.8) },
});
