// One tracked workout: title, type, day, times, equipment, a description
// whose links open their apps, and the image; "Edit" opens the form.
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { openUrl } from '@/platform/browser';
import { openMail } from '@/platform/mail';
import { dialNumber } from '@/platform/phone';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle, typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { trackedWorkoutRead } from './api';
import { MenuScreen } from './parts/MenuScreen';
import { descriptionParts, detailsDateOf, linkAddressOf, type DescriptionPart } from './workoutRules';

/**
 * Prefix of the testIDs here, also passed to MenuScreen as its id.
 */
const ID = 'tracker.vitalogWorkoutDetails';

/** Web links open only over http(s); mail and numbers go to their apps. */
export async function openDescriptionLink(part: DescriptionPart): Promise<void> {
  // Mail and phone parts are handed over as they are written in the description. The remaining
  // branch takes every other kind; Description never passes it plain text, because plain parts get
  // no press handler.
  if (part.kind === 'email') await openMail(part.text);
  else if (part.kind === 'phone') await dialNumber(part.text);
  else {
    // With no address from linkAddressOf the tap does nothing, with no message.
    const address = linkAddressOf(part);
    if (address) await openUrl(address);
  }
}

/**
 * Links are Text nested in one Text, so they wrap within the paragraph and the whole of it can be
 * selected. Plain parts are returned as bare strings. The index counts all parts, not just links:
 * for text, link, text the link is number 1 and its testID ends in link.1. Using the index as key
 * is enough, since links hold no state of their own.
 */
export function Description({ text, testID }: { text: string; testID: string }) {
  const parts = descriptionParts(text);
  return (
    <Text selectable style={styles.description} testID={testID}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => void openDescriptionLink(part)} testID={`${testID}.link.${index}`}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * Always drawn, even with an empty text: the icon then stands alone. Only the badge and the image
 * are left out when they have nothing to show.
 */
function Line({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Picture source={icon} resizeMode="contain" style={[styles.lineIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Of the route's itemData only workout_id is used; everything shown comes from the record read by
 * that id. Until it arrives the same layout is drawn with empty texts and without the menu.
 */
export default function VitalogWorkoutDetails() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'VitalogWorkoutDetails'>().params;
  const workoutId = textOf(params?.itemData?.workout_id);
  // No read is made without an id. The reload on focus is not switched off here, as it is for
  // goals and comments: this screen holds no typed text that a new answer could replace.
  const workout = useScreenQuery(trackedWorkoutRead(workoutId), { enabled: workoutId !== '' });
  // Turns a missing answer into null, so the menu, the edit guard and the times all test one
  // value.
  const record = workout.data ?? null;

  // The menu exists only with a record, and the guard repeats that for the handler itself. The
  // form gets the full record under type 'update', so it starts from the values shown here. A null
  // user id is passed on as undefined.
  const edit = () => {
    if (!record) return;
    navigation.navigate('CreateTrackWorkout', { type: 'update', itemData: record, app_users_id: params?.app_users_id ?? undefined });
  };
  // An empty path leaves out the whole image box, including the full screen button, which opens
  // this same address.
  const image = textOf(record?.media_path);
  // Start and end are joined, so 07:00 and 08:00 read "07:00 - 08:00". Without the check a bare
  // dash would show until the record arrives.
  const times = record ? `${textOf(record.workout_start_time)} - ${textOf(record.workout_end_time)}` : '';

  return (
    <MenuScreen id={ID} menu={record ? { key: 'edit', label: 'Edit', sheetLabel: 'Workout options', inset: wp(8), onChoose: edit } : null}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
          {textOf(record?.workout_title)}
        </Text>
        {textOf(record?.workout_type_name) !== '' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`${ID}.type`}>
              {textOf(record?.workout_type_name)}
            </Text>
          </View>
        ) : null}
        <Line icon={IMAGES.calenderIcon} text={detailsDateOf(record?.workout_date)} testID={`${ID}.date`} />
        <Line icon={IMAGES.clockIcon} text={times} testID={`${ID}.times`} />
        <Line icon={IMAGES.dumbellIcon} text={textOf(record?.equipment)} testID={`${ID}.equipment`} />
        <Description text={textOf(record?.workout_description)} testID={`${ID}.description`} />
        {image !== '' ? (
          <View style={styles.imageBox}>
            <Picture source={{ uri: image }} resizeMode="cover" style={styles.image} accessibilityLabel="Workout image" testID={`${ID}.image`} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Show the image full screen"
              onPress={() => navigation.navigate('FullScreenImageView', { imageUrl: image, buttonColor: COLORS.amber })}
              style={styles.fullScreen}
              testID={`${ID}.image.full`}
            >
              <Picture source={IMAGES.compare_icon} resizeMode="contain" style={[styles.fullIcon, { tintColor: iconTint(COLORS.white) }]} />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </MenuScreen>
  );
}

/**
 * The image box hides its overflow to round the picture's corners, and the full screen button is
 * placed absolutely inside it, so it stays in the lower right corner whatever the image shows. The
 * link style sets only colour and underline; the font comes from the description Text around it.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  title: { color: COLORS.white, ...textStyle('bold', 7) },
  badge: { alignSelf: 'flex-start', backgroundColor: COLORS.amber, borderRadius: wp(4), paddingHorizontal: wp(3), paddingVertical: hp(0.5), marginTop: hp(1) },
  badgeText: { color: COLORS.black, ...textStyle('semibold', 3.5) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
  lineIcon: { width: wp(5), height: wp(5), marginRight: wp(3) },
  lineText: { color: COLORS.white, ...textStyle('medium', 4) },
  description: { color: COLORS.white, ...textStyle('regular', 4), lineHeight: typeSize(6), marginTop: hp(2) },
  link: { color: COLORS.amber, textDecorationLine: 'underline' },
  imageBox: { marginTop: hp(2.5), borderRadius: wp(3), overflow: 'hidden' },
  image: { width: '100%', height: hp(26) },
  fullScreen: { position: 'absolute', right: wp(3), bottom: wp(3), padding: wp(1.5), backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: wp(2) },
  fullIcon: { width: wp(5), height: wp(5) },
});
