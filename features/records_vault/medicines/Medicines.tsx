// A profile's medicines and supplements whose course has ended, each opening
// its details; the list as a picture. Read again whenever it comes back to the top.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { olderMedicinesRead } from '../api';
import { BackRow, ShareButton, useScreenShot } from '../parts/PlanParts';
import { RecordItemRow } from '../parts/RecordItemRow';
import { NO_PROFILE } from '../records';

/**
 * Root of the testIDs on this page, including those handed to the back row and the share button.
 */
const ID = 'recordsVault.medicines';
/**
 * The leading space separates the title from the count put before it: three rows give "3 Older
 * Medicines / Supplements". Without a count the space is trimmed away.
 */
export const OLDER_TITLE = ' Older Medicines / Supplements';
export const NO_MEDICINE_FOUND = 'No medicine found';

/**
 * One read feeds the title, the list and the notice. While it is fetching, a spinner takes the
 * list's place, but the title keeps showing the count of whatever data is held.
 */
export default function Medicines() {
  const navigation = useAppNavigation();
  // Without route params the read goes out with NO_PROFILE's userId, and the same profile is
  // passed on to the details.
  const userData = useAppRoute<'Medicines'>().params?.userData ?? NO_PROFILE;
  const older = useScreenQuery(olderMedicinesRead(userData.userId));
  // Marks the part that becomes the picture: the name, title and list, but not the row with the
  // back and share buttons. The view is set as not collapsable, since Android may otherwise drop a
  // plain wrapper and leave nothing to capture.
  const captured = useRef<View>(null);
  const share = useScreenShot(captured);
  // Undefined and empty differ here: no data gives the bare title, an empty list gives a title
  // starting with 0.
  const rows = older.data?.rows;

  // Said after the title already reads 0, each time the server has none.
  const noneAt = older.data?.noneFound ? older.answeredAt : 0;
  // The answer's stamp is the dependency, so drawing again under the same answer stays quiet,
  // while a second empty answer has a new stamp and alerts again. The value 0 stands for nothing
  // to say.
  useEffect(() => {
    if (noneAt !== 0) showAlert(NO_MEDICINE_FOUND);
  }, [noneAt]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <BackRow onBack={() => navigation.goBack()} testID={ID}>
        <ShareButton onPress={share} testID={ID} />
      </BackRow>
      <View ref={captured} collapsable={false} style={styles.captured}>
        <View style={styles.head}>
          <Text style={styles.userName}>{userData.userName}</Text>
          <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
            {/* A count only for a list that came: a failed read claims nothing. */}
            {rows === undefined ? OLDER_TITLE.trim() : `${rows.length}${OLDER_TITLE}`}
          </Text>
        </View>
        <View style={styles.panel}>
          {older.isFetching ? (
            <ActivityIndicator size="large" color={COLORS.lightBlue} accessibilityLabel="Loading" testID={`${ID}.loader`} style={styles.loader} />
          ) : (
            <FlatList
              data={rows ?? []}
              keyExtractor={(item, index) => `${textOf(item.medicines_supplements_id)}.${index}`}
              initialNumToRender={12}
              windowSize={5}
              contentContainerStyle={styles.list}
              testID={`${ID}.list`}
              renderItem={({ item, index }) => (
                <RecordItemRow
                  itemName={textOf(item.medicine_name)}
                  onClick={() => navigation.navigate('MedicineDetails', { itemData: item, userData })}
                  testID={`${ID}.row.${index}`}
                />
              )}
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `captured` repeats the black background because the screen's own lies outside the captured view
 * and would not be part of the picture.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  captured: { flex: 1, backgroundColor: COLORS.black },
  head: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  userName: { color: COLORS.lightGrey, ...textStyle('bold', 3.2), letterSpacing: 2 },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(0.5) },
  panel: { flex: 1, paddingHorizontal: wp(5) },
  loader: { marginTop: hp(8) },
  list: { paddingBottom: hp(6) },
});
