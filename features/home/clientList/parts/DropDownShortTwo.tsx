// Two filter boxes side by side: the trainer's packages and the client status.
// The boxes show what the host passes back in; they keep no choice of their own.
import { View } from 'react-native';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { createStyles } from '@/ui/styles/createStyles';

export interface PackageOption {
  /** The package's id; "" for the option that means every package. */
  id: string;
  label: string;
  value: string;
}

export const STATUS_OPTIONS = ['All', 'ongoing', 'ending_soon', 'new', 'completed'] as const;

/** First character upper-cased, the rest unchanged; an empty value reads "All". */
export function boxText(value: string | undefined | null): string {
  const text = value ?? '';
  return text === '' ? 'All' : text.charAt(0).toUpperCase() + text.slice(1);
}

export interface DropDownShortTwoProps {
  programArray: readonly PackageOption[];
  dropdown1Value: string;
  dropdown2Value: string;
  firstDropDown: (id: string, label: string) => void;
  secondDropDown: (label: string) => void;
  testID?: string;
}

export function DropDownShortTwo({
  programArray,
  dropdown1Value,
  dropdown2Value,
  firstDropDown,
  secondDropDown,
  testID = 'home.dropDownShortTwo',
}: DropDownShortTwoProps) {
  const packages = programArray.map((option) => ({ label: boxText(option.label), value: option }));
  const statuses = STATUS_OPTIONS.map((status) => ({ label: boxText(status), value: status }));
  return (
    <View style={styles.row} testID={testID}>
      {/* Keyed by the value, so a box always shows what the host holds. */}
      <DropDownPicker
        key={`package-${dropdown1Value}`}
        items={packages}
        placeholder={boxText(dropdown1Value)}
        onSelectItem={(item) => firstDropDown(item.value.id, item.value.label)}
        style={styles.box}
        testID={`${testID}.package`}
      />
      <DropDownPicker
        key={`status-${dropdown2Value}`}
        items={statuses}
        placeholder={boxText(dropdown2Value)}
        onSelectItem={(item) => secondDropDown(item.value)}
        style={styles.box}
        testID={`${testID}.status`}
      />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(4), marginBottom: hp(1) },
  box: { width: wp(44), backgroundColor: COLORS.darkGrey, borderRadius: wp(2) },
});
