// The three preference pages: currency, height and weight units, and the
// emergency contact. Each SAVE sends all five preferences, as the login
// record holds those it does not show, and keeps the reply as the record.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { updatePreferences } from '../api';
import { keepLoginRecord } from '../keepLoginRecord';
import type { HeightUnit, WeightUnit } from '../records';
import { CURRENCIES, HEIGHT_UNITS, preferencesOf, SAVED_TITLES, WEIGHT_UNITS, weightUnitText, type Preferences } from '../rules';
import { Field, formStyles, Label } from './formParts';
import type { PageProps } from './pageProps';
import { SettingsPopup } from './SettingsPopup';

/**
 * The label doubles as the value, so the text shown is also the choice that gets stored: 'A'
 * becomes { label: 'A', value: 'A' }.
 */
const asItems = (labels: readonly string[]) => labels.map((label) => ({ label, value: label }));

/**
 * The page name picks the fields drawn, the popup's title and where its button leads; the state
 * and the save are common to all three. Another page would need a title in SAVED_TITLES and its
 * own branch in the markup.
 */
export function PreferencePage({ page, record, goBack, testID }: PageProps & { page: keyof typeof SAVED_TITLES }) {
  const navigation = useAppNavigation();
  // The function form runs on the first render only, so a record that changes later does not
  // overwrite what the user has already picked or typed.
  const [preferences, setPreferences] = useState<Preferences>(() => preferencesOf(record));
  const [saved, setSaved] = useState(false);
  // Merges into the latest state rather than the one this render saw, so two patches in a row both
  // survive: heightUnit followed by weightUnit leaves both changed and the other three preferences
  // as they were.
  const patch = (changes: Partial<Preferences>) => setPreferences((now) => ({ ...now, ...changes }));

  const save = useSend(updatePreferences, {
    // The popup waits until the record has been dealt with, and opens whether keeping it worked or
    // not, since the server has accepted the preferences by then. The old record goes along with
    // the reply's user data.
    onSuccess: (reply) => void keepLoginRecord(reply.user_data, record).finally(() => setSaved(true)),
  });

  // Serves as the popup's button and as its back key, so both ways out hand over the units.
  const backToSettings = () => {
    setSaved(false);
    // Only this page has something to hand back. The units come from the page's own state, and
    // merge adds them to the params the editor already has instead of replacing those.
    if (page === 'heightWeight') {
      // The profile editor that opened this page takes the new units and converts what it holds.
      navigation.popTo('EditProfile', { callApiOnBack: true, heightUnit: preferences.heightUnit, weightUnit: preferences.weightUnit }, { merge: true });
    } else {
      // Currency and emergency contact pass nothing on, so closing the screen is enough.
      goBack();
    }
  };

  return (
    <>
      <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {page === 'currency' ? (
          <Picker
            label="Currency Preference"
            items={CURRENCIES}
            value={preferences.currency}
            onPick={(currency) => patch({ currency })}
            testID={`${testID}.currency`}
          />
        ) : null}
        {page === 'heightWeight' ? (
          <>
            <Picker
              label="Show Height in"
              items={HEIGHT_UNITS}
              value={preferences.heightUnit}
              onPick={(unit) => patch({ heightUnit: unit as HeightUnit })}
              testID={`${testID}.heightUnit`}
            />
            <Picker
              label="Show Weight in"
              items={WEIGHT_UNITS}
              value={weightUnitText(preferences.weightUnit)}
              onPick={(unit) => patch({ weightUnit: unit as WeightUnit })}
              testID={`${testID}.weightUnit`}
            />
          </>
        ) : null}
        {page === 'emergencyContact' ? (
          <>
            <Field
              label="Emergency Contact name"
              keyboardType="name-phone-pad"
              value={preferences.emergency_contact_name}
              onChangeText={(emergency_contact_name) => patch({ emergency_contact_name })}
              testID={`${testID}.emergencyName`}
            />
            <Label text="Emergency Contact Number" />
            <NumberInput
              accessibilityLabel="Emergency Contact Number"
              value={preferences.emergency_contact_number}
              onChangeText={(emergency_contact_number) => patch({ emergency_contact_number })}
              keyboardType="number-pad"
              maxLength={10}
              style={styles.input}
              testID={`${testID}.emergencyNumber`}
            />
          </>
        ) : null}
      </ScrollView>
      <LongButtonComp title="SAVE" onLongButtonPress={() => void save.send(preferences)} extraStyle={formStyles.button} testID={`${testID}.save`} />
      <SettingsPopup isOpen={saved} title={SAVED_TITLES[page]} primaryBtnTxt="BACK TO SETTINGS" primaryBtnAction={backToSettings} testID={`${testID}.popup`} />
    </>
  );
}

/**
 * A labelled drop-down over a fixed list of texts. It keeps no choice of its own: a pick goes up
 * through onPick and comes back as value on the next render.
 */
function Picker({
  label,
  items,
  value,
  onPick,
  testID,
}: {
  label: string;
  /**
   * Readonly, so the shared option tables can be passed as they are; asItems builds a new array
   * from them.
   */
  items: readonly string[];
  /**
   * An empty string means nothing is chosen: the placeholder is shown, and the spoken label ends
   * in "Select an option".
   */
  value: string;
  /**
   * Receives the picked label as plain text. The unit pickers cast it to their unit type, which is
   * checked by nothing at run time and relies on the items coming from the matching unit table.
   */
  onPick: (value: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.picker}>
      <Label text={label} />
      <DropDownPicker
        items={asItems(items)}
        placeholder="Select an option"
        selectedLabel={value === '' ? undefined : value}
        onSelectItem={(item) => onPick(item.label)}
        style={styles.input}
        accessibilityLabel={`${label}: ${value === '' ? 'Select an option' : value}`}
        testID={testID}
      />
    </View>
  );
}

/**
 * The input style is shared by the drop-downs and the phone number box, so a change to it alters
 * both. The text style is spread last and wins over an earlier key of the same name.
 */
const styles = createStyles({
  picker: { zIndex: 1 },
  input: {
    minHeight: hp(6.5),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    color: COLORS.white,
    justifyContent: 'center',
    ...textStyle('regular', 3.8),
  },
});
