// What the programme screens share: the back header over a gradient title,
// the catalogue list with its category row and cards, the coach grid, and the
// plans panel with its tick boxes.
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { GradientText } from '@/ui/gradient/GradientText';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { ProgramPlan } from '@/features/shared/records';
import type { ProgramCategory, ProgramData } from '../records';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * A blank address, spaces included, yields the fallback; otherwise the address goes into `uri`
 * exactly as given, since the trim serves the test only.
 */
const pictureSource = (address: string, fallback: ImageSourcePropType): ImageSourcePropType => (address.trim() === '' ? fallback : { uri: address });

/** The back arrow's header and the page's gradient title under it. */
export function TitleHeader({ title, onBack, titleStyle, testID }: { title: string; onBack: () => void; titleStyle?: StyleProp<TextStyle>; testID: string }) {
  return (
    <>
      <ScreenHeader headerImageLeft={IMAGES.backIcon} headerLeftImageFunc={onBack} testID={`${testID}.header`} />
      <GradientText style={[commonStyles.textStyleXXXLarge, styles.headerTitle, titleStyle]} accessibilityRole="header" testID={`${testID}.title`}>
        {title}
      </GradientText>
    </>
  );
}

/**
 * A controlled single choice: the parent holds `selected`, and a press reports the category's id
 * as it stands. Pressing the chosen category reports the same id again and doesn't clear it, so
 * clearing is up to the parent, as "Show All" does in `ProgramCatalogue`.
 */
export function CategoryRow({
  categories,
  selected,
  onSelect,
  testID,
}: {
  categories: readonly ProgramCategory[];
  selected: string;
  onSelect: (id: string) => void;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.categories}
      accessibilityRole="radiogroup"
      {...keyGroupProps('radio')}
      accessibilityLabel="Categories"
      testID={testID}
    >
      {categories.map((category, index) => {
        // Ids are compared without outer spaces, so '7 ' lights up for a selected '7'. The first
        // test is for a category whose id is exactly '': with nothing selected, '' would equal ''
        // and it would look chosen.
        const on = category.id !== '' && category.id.trim() === selected.trim();
        // The index in the key keeps two categories with the same id, or with none, from
        // colliding.
        return (
          <KeyPressable
            key={`${category.id}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onSelect(category.id)}
            style={[styles.category, on && styles.categoryOn]}
            testID={`${testID}.${index}`}
          >
            <Text style={[commonStyles.textStyleSmall, { color: on ? COLORS.black : COLORS.white }]}>{category.name}</Text>
          </KeyPressable>
        );
      })}
    </ScrollView>
  );
}

/** A programme's card: the cover under a shade, the title, and `children` below it. */
export function ShadedCard({
  photo,
  title,
  titleTestID,
  onPress,
  testID,
  children,
}: {
  photo: string;
  title: string;
  /**
   * Goes on the title text alone, while `testID` marks the pressable card around it.
   */
  titleTestID?: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The order is the stacking: all three layers are positioned absolutely, so the picture must
  // come first, the shade over its lower part next, and the text last to stay readable.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <Picture source={pictureSource(photo, IMAGES.exerciseImg1)} resizeMode="cover" style={styles.cardPicture} />
      <View style={styles.cardShade} />
      <View style={styles.cardText}>
        <Text style={[commonStyles.textStyleXXLarge, styles.white]} testID={titleTestID}>
          {title}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a card skips a render only while `program` and `onOpen`
 * keep their identity. `ProgramCatalogue` passes its own `onOpen` straight through, so a screen
 * that creates a new function on each render redraws every mounted card.
 */
export const ProgramCard = memo(function ProgramCard({
  program,
  chips,
  onOpen,
  testID,
}: {
  program: ProgramData;
  chips: boolean;
  onOpen: (program: ProgramData) => void;
  testID: string;
}) {
  // At most the first two plans become chips: a programme with five shows `.chip.0` and `.chip.1`.
  // Without chips a small spacer takes their place, which keeps the title off the card's bottom
  // edge.
  return (
    <ShadedCard photo={program.cover_photo} title={program.title} titleTestID={`${testID}.title`} onPress={() => onOpen(program)} testID={testID}>
      {chips ? (
        <View style={styles.chips}>
          {program.plans.slice(0, 2).map((plan, index) => (
            <Text key={`${plan.plan_id}-${index}`} style={[commonStyles.textStyleSmall, styles.chip]} testID={`${testID}.chip.${index}`}>
              {plan.plan_name}
            </Text>
          ))}
        </View>
      ) : (
        <View style={styles.gap} />
      )}
    </ShadedCard>
  );
});

/**
 * Shows coaches two to a row. Memoised like `ProgramCard`, so it redraws when given a new array or
 * a new `onOpen`, even if the coaches are the same.
 */
export const CoachGrid = memo(function CoachGrid({
  coaches,
  onOpen,
  testID,
}: {
  /**
   * Only these three fields are asked for, so any record type that carries them fits.
   */
  coaches: readonly { app_users_id: string; name: string; profile_image: string }[];
  /**
   * Receives the position in `coaches`, not the coach, so the caller must look it up in the same
   * array and order it passed in.
   */
  onOpen: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {coaches.map((coach, index) => (
        <Pressable
          key={`${coach.app_users_id}-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(index)}
          style={styles.tile}
          testID={`${testID}.${index}`}
        >
          <Picture source={pictureSource(coach.profile_image, IMAGES.sq_profile_placeholder)} resizeMode="cover" style={styles.tilePicture} />
          <View style={styles.tileShade} />
          <Text style={[commonStyles.textStyleMid, styles.tileName]} numberOfLines={2}>
            {coach.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The plans panel; trainers see it without tick boxes. */
export function PlanRows({
  plans,
  selected,
  buyer,
  onChoose,
  testID,
}: {
  plans: readonly ProgramPlan[];
  /**
   * The chosen plan's id, or '' while none is chosen; `PlansPanel` passes '' for a null choice.
   */
  selected: string;
  /**
   * Decides between pressable radio rows with tick boxes and plain rows; `onChoose` is called only
   * from the former.
   */
  buyer: boolean;
  onChoose: (plan: ProgramPlan) => void;
  testID: string;
}) {
  return (
    <View accessibilityRole={buyer ? 'radiogroup' : undefined} {...keyGroupProps('radio')} accessibilityLabel={buyer ? 'Plans' : undefined} testID={testID}>
      {plans.map((plan, index) => {
        // An exact match, with no trimming as in `CategoryRow`. The guard keeps a plan with an
        // empty id unticked while nothing is chosen. Plans that share an id are ticked together.
        const on = selected !== '' && plan.plan_id === selected;
        // The amount is printed as it comes, without rounding or separators: 289 gives "₹ 289".
        // The row and the spoken label use this one string, so they always agree.
        const price = `₹ ${String(plan.plan_price)}`;
        // Both kinds of row share this content, so a change to the name or price reaches buyers
        // and trainers alike.
        const row = (
          <>
            {buyer ? <Picture source={on ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon} resizeMode="contain" style={styles.tick} /> : null}
            <Text style={[commonStyles.textStyleMid, styles.planName]}>{plan.plan_name}</Text>
            <Text style={commonStyles.textStyleMid}>{price}</Text>
          </>
        );
        // The explicit label has a screen reader say name and price as one phrase. The plain row
        // has no press handler and no radio role, in line with the group role being dropped around
        // it.
        return buyer ? (
          <KeyPressable
            key={`${plan.plan_id}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={`${plan.plan_name}, ${price}`}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onChoose(plan)}
            style={styles.planRow}
            testID={`${testID}.${index}`}
          >
            {row}
          </KeyPressable>
        ) : (
          <View key={`${plan.plan_id}-${index}`} style={styles.planRow} testID={`${testID}.${index}`}>
            {row}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Applies the same blank-address rule for callers outside this file, with a different placeholder
 * from the one `CoachGrid` uses.
 */
export function coachPicture(address: string): ImageSourcePropType {
  return pictureSource(address, IMAGES.profilePlaceholder);
}

/**
 * Tiles are 48% wide, so two fill 96% of a row and `space-between` puts the remaining 4% between
 * them; a last odd tile stands at the left. `aspectRatio` 1 makes them square. `card` and `tile`
 * hide their overflow so that the absolute pictures and shades are cut to the rounded corners, and
 * their own sizes are what the percentage heights inside refer to.
 */
const styles = createStyles({
  headerTitle: { marginHorizontal: wp(4), marginTop: hp(1) },
  categories: { paddingHorizontal: wp(4), paddingVertical: hp(1) },
  category: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(4), paddingVertical: hp(1), marginRight: wp(2) },
  categoryOn: { backgroundColor: COLORS.amber },
  card: { marginHorizontal: wp(4), marginTop: hp(2), height: hp(24), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  cardPicture: { position: 'absolute', width: '100%', height: '100%' },
  cardShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%', backgroundColor: 'rgba(0,0,0,0.55)' },
  cardText: { position: 'absolute', left: wp(4), right: wp(4), bottom: hp(1.5) },
  white: { color: COLORS.white },
  chips: { flexDirection: 'row', marginTop: hp(0.8) },
  chip: { color: COLORS.green, backgroundColor: COLORS.black, borderRadius: wp(3), paddingHorizontal: wp(3), paddingVertical: hp(0.4), marginRight: wp(2) },
  gap: { height: hp(1) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: wp(4) },
  tile: { width: '48%', aspectRatio: 1, marginBottom: hp(1.5), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  tilePicture: { position: 'absolute', width: '100%', height: '100%' },
  tileShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%', backgroundColor: 'rgba(0,0,0,0.55)' },
  tileName: { position: 'absolute', left: wp(3), right: wp(3), bottom: hp(1), color: COLORS.white, fontWeight: 'bold' },
  planRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5), borderBottomWidth: 1, borderBottomColor: COLORS.medGreyBg },
  tick: { width: wp(5), height: wp(5), marginRight: wp(3) },
  planName: { flex: 1 },
});
