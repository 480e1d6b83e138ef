// One programme of the catalogue: its title, its description (cut, with
// "Read More", when long) and the grid of its coaches; a coach opens that
// coach's offer of the programme. Drawn from its parameters only.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { CoachGrid, TitleHeader } from './parts/programParts';
import { readProgram, shortDescription } from './records';

const ID = 'packages.trevnProgramDetails';

export default function TrevnProgramDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TrevnProgramDetails'>();
  // Reading is tied to the parameter, so toggling the description does not build a new record, and
  // `openCoach` below keeps its identity across such renders.
  const program = useMemo(() => readProgram(params?.programData), [params?.programData]);
  // While true, the cut text is shown. "Read More" sets it to false and nothing sets it back, so
  // the description stays open until the page is left.
  const [showFullDesc, setShowFullDesc] = useState(true);
  // Cut above 255 UTF-16 units: 255 letters stay whole with `cut` false, 256 become the first 255
  // plus "..." with `cut` true. The link is drawn only when `cut` is true, so a short text has
  // none.
  const short = shortDescription(program?.description ?? '');

  // `index` counts in `program.trainer`, the same array the grid is given. Sorting or filtering
  // the coaches for the grid alone would open the wrong coach's offer.
  const openCoach = useCallback(
    (index: number) => {
      if (!program) return;
      // `??` lets an empty cover from the route through as it is; only a missing one falls back to
      // the programme's. The purchase page differs here, as it skips empty covers too.
      navigation.navigate('ChoachingPackageTrevnPg', {
        planData: program.plans,
        programData: program,
        trainerData: program.trainer[index],
        coverPhoto: params?.coverPhoto ?? program.cover_photo,
      });
    },
    [navigation, params?.coverPhoto, program],
  );

  // "Read More" is a `Text` nested in the description, so it flows on right after the three dots
  // instead of standing on a line of its own. An empty description draws nothing, while the gap
  // above the grid stays.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleHeader title={program?.title ?? ''} onBack={() => navigation.goBack()} testID={ID} />
        {short.text !== '' ? (
          <Text style={[commonStyles.textStyleSmall, styles.description]} testID={`${ID}.description`}>
            {showFullDesc && short.cut ? short.text : (program?.description ?? '')}
            {showFullDesc && short.cut ? (
              <>
                {' '}
                <Text accessibilityRole="button" style={styles.more} onPress={() => setShowFullDesc(false)} testID={`${ID}.readMore`}>
                  Read More
                </Text>
              </>
            ) : null}
          </Text>
        ) : null}
        <View style={styles.gridGap} />
        <CoachGrid coaches={program?.trainer ?? []} onOpen={openCoach} testID={`${ID}.coaches`} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(4) },
  description: { marginHorizontal: wp(4), marginTop: hp(2), color: COLORS.lightGrey },
  more: { color: COLORS.amber },
  gridGap: { height: hp(3) },
});
