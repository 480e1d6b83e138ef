// One allergy as the hub handed it over: the allergen, its remedy, its files
// and the note; edit, delete and the page as a picture.
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { ALLERGY_READS, removeAllergy } from './api';
import { DELETE_QUESTION, NO_PROFILE } from './Appointments';
import { mediaEntriesOf } from './media';
import { MediaTiles } from './parts/MediaTiles';
import { BackRow, ShareButton, useScreenShot } from './parts/PlanParts';
import type { AllergyData } from './records';
import { ALLERGY_DELETED_TEXT } from './rules';

/**
 * Prefix for the test ids on this page. The sections add their own ending, so the note block
 * becomes recordsVault.allergyDetails.note, and a change here renames them all together.
 */
const ID = 'recordsVault.allergyDetails';
/**
 * The union of keys ties the menu to choose, which treats whatever isn't 'edit' as a delete, so a
 * third entry needs its own branch there.
 */
const MENU: readonly MenuEntry<'edit' | 'delete'>[] = [
  { key: 'edit', label: 'Edit' },
  { key: 'delete', label: 'Delete', divided: true },
];

/**
 * Draws straight from the route params and keeps no copy in state, so the text on the page changes
 * only when the params do.
 */
export default function AllergyDetails() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AllergyDetails'>().params;
  // Opened without params, the page works on an empty record instead of throwing. The cast checks
  // nothing at run time, which is why the fields go through textOf before they are drawn or sent.
  const itemData = (params?.itemData ?? {}) as AllergyData;
  const userData = params?.userData ?? NO_PROFILE;
  // Points at the View inside the ScrollView, so the picture leaves out the back row and its
  // buttons. That View needs collapsable={false}, since Android may otherwise flatten it away and
  // leave the ref no native view to capture.
  const captured = useRef<View>(null);
  const share = useScreenShot(captured);
  const remove = useSend(removeAllergy, {
    reloads: ALLERGY_READS,
    // Leaves the page after a delete, because the record it shows no longer exists.
    onSuccess: () => {
      showAlert(ALLERGY_DELETED_TEXT);
      navigation.goBack();
    },
    // A refused delete keeps the page open with the record still drawn, so the user can try again
    // from the menu.
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
  });

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Edit hands the form the whole record with type 'update'. Delete sends nothing until Yes is
  // pressed; the result then arrives through the callbacks of remove, so the promise is not
  // awaited here.
  const choose = (key: 'edit' | 'delete') => {
    if (key === 'edit') navigation.navigate('AddAllergy', { type: 'update', userData, itemData });
    else
      showAlert('', DELETE_QUESTION, [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void remove.send({ allergy_id: textOf(itemData.allergy_id) }) },
      ]);
  };

  const remedy = textOf(itemData.remedy);
  const note = textOf(itemData.note);
  const files = mediaEntriesOf(textOf(itemData.media_file));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <BackRow onBack={() => navigation.goBack()} testID={ID}>
        <ShareButton onPress={share} testID={ID} />
        <PopupMenu owner={textOf(itemData.allergen_name) || 'Allergy'} entries={MENU} onChoose={choose} testID={ID} />
      </BackRow>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={captured} collapsable={false} style={styles.captured}>
          <Text accessibilityRole="header" style={styles.title} testID={`${ID}.name`}>
            {textOf(itemData.allergen_name)}
          </Text>
          {remedy !== '' ? (
            <View style={styles.row} testID={`${ID}.remedy`}>
              <Text style={styles.label}>Remedy/Medication</Text>
              <Text style={styles.grey}>{remedy}</Text>
            </View>
          ) : null}
          {files.length > 0 ? (
            <View style={styles.section}>
              <MediaTiles entries={files} navigation={navigation} testID={`${ID}.files`} />
            </View>
          ) : null}
          {note !== '' ? (
            <View style={styles.section} testID={`${ID}.note`}>
              <Text style={styles.label}>Notes</Text>
              <Text style={styles.grey}>{note}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {remove.isSending ? <Loader color={COLORS.lightBlue} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The captured block carries its own black background and side padding, instead of leaving them to
 * the screen or the scroll container, so that both are part of the shared picture.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  scroll: { paddingBottom: hp(6) },
  captured: { backgroundColor: COLORS.black, paddingHorizontal: wp(5) },
  title: { color: COLORS.white, ...textStyle('bold', 8) },
  row: { marginTop: hp(2.5) },
  section: { marginTop: hp(3) },
  label: { color: COLORS.white, ...textStyle('bold', 4) },
  grey: { color: COLORS.lightGrey, ...textStyle('medium', 3.8), marginTop: hp(0.5) },
});
