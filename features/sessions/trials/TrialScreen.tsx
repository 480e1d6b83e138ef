// The coach's free trials: who booked, which batch and when; a row shows the
// trial read-only. Loaded once as the screen opens.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { BackArrow } from '@/ui/headers/BackArrow';
import { trialRequestsRead } from './api';
import type { TrialRequest } from './records';
import { trialDateText } from './rules';

const TID = 'sessions.trialScreen';

/**
 * Memoised, so a row is drawn again only when its trial, index or `onOpen` changes; this is why
 * the screen passes one stable callback and the row binds its own trial to it. A blank picture
 * address, spaces included, falls back to the placeholder.
 */
const TrialRow = memo(function TrialRow({ trial, index, onOpen }: { trial: TrialRequest; index: number; onOpen: (trial: TrialRequest) => void }) {
  // '2025-03-07' becomes '07 Mar, 25'; text that is no date is shown as it came.
  const date = trialDateText(trial.date);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(trial)} style={styles.row} testID={`${TID}.row.${index}`}>
      <Picture source={trial.profile_image.trim() !== '' ? { uri: trial.profile_image } : IMAGES.profilePlaceholder} style={styles.photo} />
      <View style={styles.rowText}>
        <Text style={[commonStyles.textStyleMid, styles.name]} numberOfLines={1}>
          {trial.name}
        </Text>
        <Text style={[commonStyles.textStyleMidSmall, styles.green]} numberOfLines={1}>
          {trial.session_title}
        </Text>
      </View>
      <Text style={[commonStyles.textStyleMidSmall, styles.green, styles.date]} testID={`${TID}.row.${index}.date`}>
        {date}
      </Text>
    </Pressable>
  );
});

/**
 * The list is drawn from the start, empty until the read brings data, with the loader beside it. A
 * refused load therefore leaves the heading, the back arrow and an empty list.
 */
export default function TrialScreen() {
  const navigation = useAppNavigation();
  // Coming back from an opened trial does not load the list again.
  const trials = useScreenQuery(trialRequestsRead, { reloadOnFocus: false });
  // Hands over the id alone. A `sessionTrialId` that is not blank is what puts BookFreeTrail in
  // its view mode, and that screen then reads the trial's details itself, so none of the row's
  // data is reused there.
  const onOpen = useCallback((trial: TrialRequest) => navigation.navigate('BookFreeTrail', { sessionTrialId: trial.session_trial_id }), [navigation]);

  // The key joins the index to the id, so keys stay unique even if one trial is listed twice:
  // '1201-0' and '1201-1'. Only the top edge is inset; the list runs to the bottom of the screen,
  // and its own bottom padding keeps the last row clear of that edge.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${TID}.screen`}>
      <View style={styles.band}>
        <BackArrow onPress={() => navigation.goBack()} iconStyle={[styles.back, { tintColor: iconTint(COLORS.black) }]} testID={`${TID}.back`} />
        <Text style={styles.title} accessibilityRole="header">
          Free Trials
        </Text>
      </View>
      <FlatList
        data={trials.data ?? []}
        keyExtractor={(trial, index) => `${trial.session_trial_id}-${index}`}
        renderItem={({ item, index }) => <TrialRow trial={item} index={index} onOpen={onOpen} />}
        initialNumToRender={12}
        contentContainerStyle={styles.list}
        testID={`${TID}.list`}
      />
      {trials.isLoading ? <Loader color={COLORS.darkGrey} testID={`${TID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `rowText` takes the width left between photo and date, so a long name is cut to its one line
 * instead of pushing the date out. The photo's radius is half its fixed size, which makes it
 * round, and `alignSelf` sets the date at the foot of the row.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  band: { backgroundColor: COLORS.amber, paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(2.5) },
  back: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  title: { color: COLORS.black, ...textStyle('bold', 7), marginTop: hp(1.5) },
  list: { padding: wp(4), paddingBottom: hp(6) },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.white, borderRadius: wp(2), padding: wp(3.5), marginBottom: hp(1.2) },
  photo: { width: 40, height: 40, borderRadius: 20, resizeMode: 'cover', tintColor: undefined },
  rowText: { flex: 1, marginHorizontal: wp(3) },
  name: { color: COLORS.white },
  green: { color: '#22A022' },
  date: { alignSelf: 'flex-end' },
});
