// The progress screen's second tab: the subject's progress photos by date.
// A photo is picked from the library, uploaded and filed under the chosen
// date; a tap removes one (queued, see usePhotoRemovals) or opens it full
// screen; "COMPARE" picks two dates for the comparison screen. The list is
// read when the tab is made, on a pull and after each change, not on focus.
import dayjs from 'dayjs';
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useUploadSend } from '@/app/query/useSendChain';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { fileNameOf } from '@/core/upload';
import { DatePickerModal } from '@/platform/date-picker';
import { imagePicker, type PickedImage } from '@/platform/image-picker';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { DateListModal } from '@/ui/overlays/DateListModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { addVitalogData, photosRead, progressKeys } from '../api';
import type { ProgressPhotoData } from '../records';
import { isPhotoToday, photoAddresses, photoDateOf, photoRowHeading, toggleCompareDate } from '../rules';
import { CompareButton } from './CompareButton';
import { DateRangeChip } from './DateRangeChip';
import { usePhotoRemovals } from './usePhotoRemovals';

const ID = 'progress.photosTab';
/**
 * One shared array, so `rows` keeps the same reference from render to render until the first
 * answer; a literal `[]` in its place would be a new list each time.
 */
const NO_ROWS: readonly ProgressPhotoData[] = [];
const THUMB_WIDTH = wp(28);

export const ADD_IMAGES_HINT = 'Easily add multiple pictures to track your progress! Review them side by side by clicking on the compare button.';

/** Who a photo is filed for, under which day, and the pick itself (kept when it could not be filed). */
interface Filing {
  /**
   * Fixed when the photo is picked, so a retry files it for the same person even if the tab's
   * `changeSubject` has changed since.
   */
  app_users_id: string;
  /**
   * "YYYY-MM-DD", also fixed at the pick: choosing another day in the chip afterwards does not
   * move a photo that is waiting for a retry.
   */
  date: string;
  image: PickedImage;
}

/**
 * A single value rather than a flag per dialog, so the date picker and the compare list can never
 * be open together.
 */
type Overlay = 'none' | 'datePicker' | 'compare';

/**
 * `index` is the place among the rows drawn, not in the server's list. `today` is worked out by
 * the parent, so the memoised row compares a plain boolean.
 */
interface RowProps {
  row: ProgressPhotoData;
  index: number;
  today: boolean;
  onOpen: (address: string) => void;
  onRemove: (address: string, date: string) => void;
}

/**
 * The memo holds only while both callbacks keep their identity, which is why the tab builds them
 * with useCallback.
 */
const PhotoRow = memo(function PhotoRow({ row, index, today, onOpen, onRemove }: RowProps) {
  const strip = useRef<FlatList<string>>(null);
  // For reading only: "2026-03-01 14:05:00" becomes "March 1st 2026" and "02:05 pm". A date that
  // cannot be read is shown as it came, with an empty time.
  const heading = photoRowHeading(row.date);
  // The stored text, untouched. A removal finds its rows by comparing this text exactly and sends
  // it back to the server, so the formatted heading would match nothing.
  const date = photoDateOf(row);
  const rowId = `${ID}.row.${index}`;
  // The position is renamed `at` to keep it apart from the row's `index`. Spoken labels count from
  // 1, test ids from 0. When an address occurs twice in a row, removing either copy takes out the
  // first, as the queue knows only address and date.
  const renderPhoto: ListRenderItem<string> = ({ item, index: at }) => (
    <View style={styles.thumb} testID={`${rowId}.photo.${at}`}>
      <Picture source={{ uri: item }} resizeMode="cover" style={styles.fill} accessibilityLabel={`Progress photo ${at + 1} of ${heading.day}`} />
      <View style={styles.thumbBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show photo ${at + 1} of ${heading.day} full screen`}
          onPress={() => onOpen(item)}
          hitSlop={6}
          testID={`${rowId}.photo.${at}.full`}
        >
          <Picture source={IMAGES.searchIcon} resizeMode="contain" style={styles.thumbIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove photo ${at + 1} of ${heading.day}`}
          onPress={() => onRemove(item, date)}
          hitSlop={6}
          testID={`${rowId}.photo.${at}.remove`}
        >
          <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.thumbIcon, { tintColor: COLORS.red }]} />
        </Pressable>
      </View>
    </View>
  );
  // The strip's keys join position and address, because the same address may be listed twice and
  // the address alone would then give duplicate keys. Blank pieces of `media_path` are dropped
  // first: "a.jpg,,b.jpg" gives two photos.
  return (
    <View style={[styles.card, { backgroundColor: today ? COLORS.black : COLORS.darkGrey }]} testID={rowId}>
      <View style={styles.cardHead}>
        <Text style={styles.rowDay} testID={`${rowId}.day`}>
          {heading.day}
        </Text>
        <Text style={styles.rowTime} testID={`${rowId}.time`}>
          {heading.time}
        </Text>
      </View>
      <View style={styles.stripRow}>
        <FlatList
          ref={strip}
          horizontal
          data={photoAddresses(row.media_path)}
          keyExtractor={(address, at) => `${at}.${address}`}
          renderItem={renderPhoto}
          initialNumToRender={4}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID={`${rowId}.strip`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More photos of ${heading.day}`}
          onPress={() => strip.current?.scrollToOffset({ offset: wp(100), animated: true })}
          hitSlop={6}
          testID={`${rowId}.next`}
        >
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Stands in the top bar once the subject has rows and in the placeholder when there are none, so
 * each caller passes its own test id.
 */
function AddImages({ onPress, disabled, testID }: { onPress: () => void; disabled: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Images"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.addImages}
      testID={testID}
    >
      <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
      <GradientText style={styles.addText}>Add Images</GradientText>
    </Pressable>
  );
}

/**
 * `subject` is whose photos are read; `changeSubject` is the id sent with uploads and removals.
 * Keep the two apart when adding a call.
 */
export function PhotosTab({ subject, changeSubject }: { subject: string; changeSubject: string }) {
  const navigation = useAppNavigation();
  const photos = useScreenQuery(photosRead(subject), { enabled: subject !== '', reloadOnFocus: false });
  // An unanswered read and an empty album look alike from here on, so code that must tell them
  // apart also checks `photos.data`, as the empty placeholder does.
  const rows = photos.data ?? NO_ROWS;
  const [photoDate, setPhotoDate] = useState(() => new Date());
  // Held in state so that its identity is stable: a new Date on each render would rebuild
  // renderItem and redraw every row on screen. The highlighted day is therefore the one on which
  // the tab was made.
  const [today] = useState(() => new Date());
  const [overlay, setOverlay] = useState<Overlay>('none');
  // Dates in the order tapped, at most two. After A and B a tap on C is refused; taking A off
  // leaves [B], and C then makes [B, C]. Closing the dialog does not clear it.
  const [selection, setSelection] = useState<readonly string[]>([]);
  // Copied when the dialog opens, so a list read that comes in meanwhile does not shift the dates
  // under the user's finger.
  const [listData, setListData] = useState<readonly string[]>([]);
  // A pick that could not be filed stays until it is filed or put away.
  const [unsent, setUnsent] = useState<Filing | null>(null);

  // The rows go in together with the time they were answered: the hook needs both to decide
  // whether this list is newer than the one its last removal left behind.
  const removals = usePhotoRemovals({ rows, answeredAt: photos.answeredAt }, changeSubject, photos.reload);
  const { added } = removals;

  // The image is uploaded first, and `request` then files the address it was given. The Filing
  // rides along through every callback, so each outcome is matched to its own pick and not to
  // whatever the tab shows by then.
  const upload = useUploadSend({
    folder: 'vitalogImages',
    // A browser's pick has no file name in its address.
    nameOf: (picked) => (/^(data|blob):/i.test(picked.uri) ? 'name.png' : fileNameOf(picked.uri)),
    request: async (address, filing: Filing) => {
      const result = await addVitalogData({ app_users_id: filing.app_users_id, date: filing.date, progress_photo: address });
      // Must happen before the next removal on that day. If the removals hold [a] and b is
      // uploaded, this makes it [a, b], so removing a sends "b"; without it an empty list would be
      // sent and the new photo lost.
      if (result.kind === 'success') added(filing.date, address);
      return result;
    },
    reloads: [progressKeys.photos.all],
    // Compared by reference. A retry sends the very object kept in `unsent`, so its success clears
    // the notice, while the success of a different pick leaves the waiting one in place.
    onSuccess: (_reply, filing) => setUnsent((kept) => (kept === filing ? null : kept)),
    onStopped: (problem, filing) => {
      // Kept for every kind of stop, refusals included, so the notice can offer the same image,
      // person and day again.
      setUnsent(filing);
      // A refusal is the server's answer: the list shows what it holds.
      if (problem.result?.kind === 'refused') void photos.reload();
    },
  });

  // Shared by a fresh pick and by "Try again". Nothing is awaited here: the outcome arrives
  // through the callbacks above.
  const file = (filing: Filing) => void upload.send(filing.image, filing);

  const pickCameraRoll = async () => {
    const picked = await imagePicker.pickImage({ androidOpensAnyway: true });
    // Anything but a picked image ends here without a message, and an earlier unsent photo stays
    // as it was.
    if (picked.kind !== 'picked') return;
    // Formatted in local time, so a photo picked at 23:30 on 1 March is filed under 1 March; an
    // ISO text in UTC could name the next day. The date is the one shown when the button was
    // pressed.
    file({ app_users_id: changeSubject, date: dayjs(photoDate).format('YYYY-MM-DD'), image: picked.image });
  };

  const onOpen = useCallback((address: string) => navigation.navigate('FullScreenImageView', { imageUrl: address, buttonColor: COLORS.amber }), [navigation]);
  // Taken out of `removals` because that object is new on every render while this function is
  // stable; depending on the whole object would defeat the rows' memo.
  const { removePhoto } = removals;

  const openCompare = () => {
    // The raw date texts, not formatted ones, since a compare column is found by exact match with
    // the row's date.
    setListData(rows.map(photoDateOf));
    setOverlay('compare');
  };
  // Offered only while exactly two dates are chosen, so both entries exist. The dialog is closed
  // before leaving; otherwise it would still be open on return.
  const proceed = () => {
    setOverlay('none');
    navigation.navigate('CompareScreen', { progressPhotoData: rows, firstDate: selection[0], secondDate: selection[1] });
  };

  // A date whose photos have all been removed can stay in the server's list with an empty
  // `media_path`; it gets no card. The placeholder looks at `rows` instead, so an album of only
  // such dates shows neither cards nor placeholder, and adding is done from the top bar.
  const drawn = rows.filter((row) => photoAddresses(row.media_path).length > 0);
  // The dependencies are all stable, so an upload's progress or an opened dialog re-renders the
  // tab without redrawing the rows.
  const renderItem: ListRenderItem<ProgressPhotoData> = useCallback(
    ({ item, index }) => <PhotoRow row={item} index={index} today={isPhotoToday(item.date, today)} onOpen={onOpen} onRemove={removePhoto} />,
    [today, onOpen, removePhoto],
  );

  const shownDate = dayjs(photoDate).format('DD MMM YYYY');
  // One flag for the whole upload: it shows the small spinner and the pull's spinner, and disables
  // both the add buttons and the retry.
  const busy = upload.isSending;

  // The loader covers the first read as well as removals, and stays until the last queued removal
  // has been dealt with, whether or not the server took it.
  return (
    <View style={styles.body} testID={ID}>
      <View style={styles.topRow}>
        <DateRangeChip
          date1={shownDate}
          bgColor={COLORS.black}
          onClickImageDateToDate={() => setOverlay('datePicker')}
          accessibilityLabel={`Photo date ${shownDate}`}
          testID={`${ID}.date`}
        />
        <View style={styles.topRight}>
          {busy ? <ActivityIndicator size="small" color={COLORS.amber} accessibilityLabel="Uploading" testID={`${ID}.busy`} /> : null}
          {rows.length > 0 ? <AddImages onPress={() => void pickCameraRoll()} disabled={busy} testID={`${ID}.add`} /> : null}
        </View>
      </View>
      {unsent ? (
        <View style={styles.unsent} testID={`${ID}.unsent`}>
          <Picture source={{ uri: unsent.image.uri }} resizeMode="cover" style={styles.unsentThumb} accessibilityLabel="Photo not saved" />
          <Text style={styles.unsentText}>Not saved for {dayjs(unsent.date).format('DD MMM YYYY')}</Text>
          <Pressable accessibilityRole="button" disabled={busy} onPress={() => file(unsent)} style={styles.unsentButton} testID={`${ID}.unsent.retry`}>
            <Text style={styles.unsentAction}>Try again</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Put the photo away"
            onPress={() => setUnsent(null)}
            hitSlop={6}
            testID={`${ID}.unsent.discard`}
          >
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.thumbIcon} />
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={drawn}
        keyExtractor={(row, index) => `${index}.${photoDateOf(row)}`}
        renderItem={renderItem}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={photos.isRefreshing || busy} onRefresh={() => void photos.refresh()} tintColor={COLORS.amber} />}
        // Only for a subject known to have none: a failed read is not an empty album.
        ListEmptyComponent={
          photos.data && rows.length === 0 ? (
            <View style={styles.placeholder} testID={`${ID}.empty`}>
              <Text style={styles.rowDay}>{shownDate}</Text>
              <AddImages onPress={() => void pickCameraRoll()} disabled={busy} testID={`${ID}.empty.add`} />
              <Text style={styles.hint}>{ADD_IMAGES_HINT}</Text>
            </View>
          ) : null
        }
        testID={`${ID}.list`}
      />
      <CompareButton onPress={openCompare} testID={`${ID}.compare`} />
      <DatePickerModal
        visible={overlay === 'datePicker'}
        value={photoDate}
        mode="date"
        label="Photo date"
        onConfirm={(date) => {
          // Only later picks use the new day; photos already filed or waiting keep theirs.
          // Cancelling leaves the old day standing.
          setPhotoDate(date);
          setOverlay('none');
        }}
        onCancel={() => setOverlay('none')}
        testID={`${ID}.datePicker`}
      />
      <DateListModal
        showModal={overlay === 'compare'}
        ListData={listData}
        selectedDates={selection}
        onDateSelect={(date) => setSelection((chosen) => toggleCompareDate(chosen, String(date)))}
        continueOnPress={() => setOverlay('none')}
        showProceedButton={selection.length === 2}
        proceedButton={proceed}
        accessibilityLabel="Dates to compare"
        testID={`${ID}.compareDates`}
      />
      {photos.isLoading || removals.pending > 0 ? <Loader color={COLORS.amber} passesTouches testID={`${ID}.loader`} /> : null}
    </View>
  );
}

/**
 * `fill` takes the picture out of the layout, so the bar with the two buttons starts at the
 * thumbnail's top and lies over it. `arrow` turns the back icon by 180 degrees to point onward.
 * Where an inline `tintColor` follows a style in an array, it wins.
 */
const styles = createStyles({
  body: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(5), marginTop: hp(2) },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  addImages: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.5), marginLeft: wp(2) },
  plus: { width: wp(4.5), height: wp(4.5), marginRight: wp(1.5) },
  addText: { ...textStyle('bold', 4) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(12) },
  card: { borderRadius: wp(3), padding: wp(3), marginTop: hp(2) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(1) },
  rowDay: { color: COLORS.white, ...textStyle('bold', 4) },
  rowTime: { color: COLORS.lightGrey, ...textStyle('regular', 3.6) },
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1 },
  thumb: { width: THUMB_WIDTH, height: THUMB_WIDTH * 1.3, borderRadius: wp(2), overflow: 'hidden', marginRight: wp(2), backgroundColor: COLORS.black },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  thumbBar: { flexDirection: 'row', justifyContent: 'space-between', padding: wp(1.5) },
  thumbIcon: { width: wp(5), height: wp(5), tintColor: COLORS.white },
  arrow: { width: wp(5), height: wp(5), marginLeft: wp(2), transform: [{ rotate: '180deg' }] },
  placeholder: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2), alignItems: 'flex-start' },
  hint: { color: COLORS.lightGrey, ...textStyle('regular', 3.6), marginTop: hp(1.5) },
  unsent: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    marginTop: hp(1.5),
    padding: wp(2),
    borderRadius: wp(3),
    backgroundColor: COLORS.darkGrey,
  },
  unsentThumb: { width: wp(10), height: wp(10), borderRadius: wp(1.5) },
  unsentText: { flex: 1, color: COLORS.white, ...textStyle('regular', 3.4), marginHorizontal: wp(2) },
  unsentButton: { paddingHorizontal: wp(2), paddingVertical: hp(0.5), marginRight: wp(2) },
  unsentAction: { color: COLORS.amber, ...textStyle('bold', 3.6) },
});
