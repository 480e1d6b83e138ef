// The allergy form: the allergen, its remedy, files and a note. The files
// picked since opening are uploaded first; a failed upload or save keeps
// everything entered.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { ALLERGY_READS, saveAllergy } from '../api';
import { MediaTiles } from '../parts/MediaTiles';
import { FormField, NoteField } from '../parts/PlanParts';
import { NO_PROFILE } from '../records';
import { FilesFormEnd, FormButtons } from '../parts/FormEnd';
import { useFilesSave, useFormFiles } from '../parts/useFilesSave';
import { ENTER_ALLERGEN_TEXT } from '../rules';

/**
 * Prefix for the test ids on this screen; the parts below receive it or extend it, so changing it
 * breaks lookups such as the tests' "recordsVault.addAllergy.name".
 */
const ID = 'recordsVault.addAllergy';

/**
 * Route params seed the local state, Confirm checks the name and hands the file entries to
 * save.run, and the save callback builds the record once it is given the finished media_file.
 * FilesFormEnd gets the same save object, so it follows the run that Confirm started.
 */
export default function AddAllergy() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AddAllergy'>().params;
  const userData = params?.userData ?? NO_PROFILE;
  // Both the update type and a record are needed to edit. An update that arrives without itemData
  // is treated as a new allergy: blank fields, the "Add Allergy" title and no id in the request.
  const itemData = params?.type === 'update' ? params.itemData : undefined;
  const editing = itemData !== undefined;

  // The initialiser runs on the first render alone, so later changes to the route params do not
  // overwrite what the user has typed.
  const [values, setValues] = useState(() => ({
    allergen_name: textOf(itemData?.allergen_name),
    remedy: textOf(itemData?.remedy),
    note: textOf(itemData?.note),
  }));
  const files = useFormFiles(itemData?.media_file);
  // An undefined allergy_id makes saveAllergy leave the field out, which is what separates adding
  // from changing. The order of properties here does not matter, because saveAllergy lays the
  // fields out again for the wire.
  const save = useFilesSave(
    'allergyFiles',
    (media_file) => saveAllergy({ medcase_user_id: userData.userId, allergy_id: itemData ? textOf(itemData.allergy_id) : undefined, ...values, media_file }),
    ALLERGY_READS,
  );

  // Returns a change handler for one field. The functional update copies the held values first, so
  // changing the remedy leaves the name and note as they were.
  const patch = (field: keyof typeof values) => (text: string) => setValues((held) => ({ ...held, [field]: text }));
  const confirm = () => {
    // The name is compared as typed, without trimming: "" stops here with the alert and no upload
    // starts, while "Dust " goes on and is sent with its blank.
    if (values.allergen_name === '') showAlert(ENTER_ALLERGEN_TEXT);
    else void save.run(files.entries);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} hitSlop={8} testID={`${ID}.close`}>
          <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.userName}>{userData.userName}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {editing ? 'Update Allergy' : 'Add Allergy'}
        </Text>
        <FormField title="Name of Allergen" mandatory value={values.allergen_name} onChangeText={patch('allergen_name')} testID={`${ID}.name`} />
        <FormField title="Remedy / Medication" value={values.remedy} onChangeText={patch('remedy')} testID={`${ID}.remedy`} />
        <MediaTiles {...files.tiles} navigation={navigation} testID={`${ID}.files`} />
        <NoteField value={values.note} onChangeText={patch('note')} testID={ID} />
      </ScrollView>
      <FormButtons last onNext={confirm} testID={ID} />
      <FilesFormEnd
        testID={ID}
        chooser={files.chooser}
        save={save}
        name={values.allergen_name}
        editing={editing}
        onLeave={() => {
          // A change goes back past the details it was opened from.
          if (editing) navigation.pop(2);
          else navigation.goBack();
        }}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(5), paddingTop: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  scroll: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  userName: { color: COLORS.medGrey, ...textStyle('medium', 3.6) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginBottom: hp(1) },
});
