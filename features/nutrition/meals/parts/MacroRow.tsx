// Carbs, fat and protein of a dish line, each with its picture.
import { View } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { styles as shared } from '../../parts/styles';

/**
 * The values arrive as finished text and are only joined to the unit: "12.3" with "g" is drawn as
 * "12.3g" and labelled "12.3g carbs". Without a unit the bare figure stands.
 */
export function MacroRow({ carb, fat, protein, unit = '' }: { carb: string; fat: string; protein: string; unit?: string }) {
  // Each picture and its figure form one accessible element, since the picture alone doesn't tell
  // which macro it means. The name is both the React key and the spoken word, so the three must
  // stay distinct.
  return (
    <View style={styles.macros}>
      {(
        [
          [IMAGES.cookieIcon, carb, 'carbs'],
          [IMAGES.cheezIcon, fat, 'fat'],
          [IMAGES.fishIcon, protein, 'protein'],
        ] as const
      ).map(([icon, value, name]) => (
        <View key={name} style={styles.macro} accessibilityLabel={`${value}${unit} ${name}`} accessible>
          <Picture source={icon} resizeMode="contain" style={styles.macroIcon} />
          <Text style={shared.macroText}>{`${value}${unit}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  macros: { flexDirection: 'row', gap: wp(5), marginTop: hp(1) },
  macro: { flexDirection: 'row', alignItems: 'center' },
  macroIcon: { width: wp(4), height: wp(4), marginRight: wp(1.5) },
});
