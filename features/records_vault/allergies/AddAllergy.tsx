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
import { mediaEntriesOf, picked, type MediaEntry } from '../media';
import { MediaTiles } from '../parts/MediaTiles';
import { FormField, NoteField } from '../parts/PlanParts';
import { NO_PROFILE } from '../records';
import { FormButtons, FormEnd } from '../parts/FormEnd';
import { useFilesSave } from '../parts/useFilesSave';
import { ENTER_ALLERGEN_TEXT, type PickKind } from '../rules';

const ID = 'recordsVault.addAllergy';

export default function AddAllergy() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AddAllergy'>().params;
  const userData = params?.userData ?? NO_PROFILE;
  const itemData = params?.type === 'update' ? params.itemData : undefined;
  const editing = itemData !== undefined;

  const [values, setValues] = useState(() => ({
    allergen_name: textOf(itemData?.allergen_name),
    remedy: textOf(itemData?.remedy),
    note: textOf(itemData?.note),
  }));
  const [entries, setEntries] = useState<MediaEntry[]>(() => mediaEntriesOf(textOf(itemData?.media_file)));
  const [choosing, setChoosing] = useState(false);
  const save = useFilesSave(
    'allergyFiles',
    (media_file) => saveAllergy({ medcase_user_id: userData.userId, allergy_id: itemData ? textOf(itemData.allergy_id) : undefined, ...values, media_file }),
    ALLERGY_READS,
  );

  const patch = (field: keyof typeof values) => (text: string) => setValues((held) => ({ ...held, [field]: text }));
  const add = (uri: string, kind: PickKind) => setEntries((held) => [...held, picked(uri, kind)]);
  const confirm = () => {
    if (values.allergen_name === '') showAlert(ENTER_ALLERGEN_TEXT);
    else void save.run(entries);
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
        <MediaTiles
          entries={entries}
          navigation={navigation}
          onAdd={() => setChoosing(true)}
          onRemove={(index) => setEntries((held) => held.filter((_, at) => at !== index))}
          testID={`${ID}.files`}
        />
        <NoteField value={values.note} onChangeText={patch('note')} testID={ID} />
      </ScrollView>
      <FormButtons last onNext={confirm} testID={ID} />
      <FormEnd
        testID={ID}
        chooser={{ open: choosing, onClose: () => setChoosing(false), onPicked: add }}
        saved={{
          open: save.done,
          name: values.allergen_name,
          editing: editing,
          onContinue: () => {
            save.closeDone();
            // A change goes back past the details it was opened from.
            if (editing) navigation.pop(2);
            else navigation.goBack();
          },
        }}
        sending={save.isSending}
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
