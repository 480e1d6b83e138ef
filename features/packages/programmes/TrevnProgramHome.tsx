// The programme catalogue of the Menu stack: every programme under an
// optional category filter; a card opens the programme's detail. Loaded on
// mount and on a pull only.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { commonStyles } from '@/ui/commonStyles';
import { openChatList } from '@/features/shared/shellTargets';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { iconTint } from '@/ui/gradient/common';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { catalogueRead } from './api';
import { CategoryRow, ProgramCard } from './parts/programParts';
import { programsIn, type ProgramData } from './records';

const ID = 'packages.programs';

export const catalogueTitle = (): string => (FEATURES.includes('pellarine') ? 'Our Programs' : `${STRINGS.firstLetterCapitalAppName} Programs`);

/**
 * The catalogue's list: the optional title, "Show All" while a category is
 * chosen, the category row (absent with `ProgramFilter`) and the cards.
 * The purchased-programmes home draws it without a title.
 */
export function ProgramCatalogue({
  id,
  title,
  chipsUnfiltered,
  onOpen,
  header,
}: {
  id: string;
  title: string | null;
  chipsUnfiltered: boolean;
  onOpen: (program: ProgramData) => void;
  header?: React.ReactElement;
}) {
  const catalogue = useScreenQuery(catalogueRead, { reloadOnFocus: false });
  const [selected, setSelected] = useState('');
  const programs = useMemo(() => programsIn(catalogue.data?.programs ?? [], selected), [catalogue.data, selected]);
  const withFilter = !FEATURES.includes('ProgramFilter');
  const chips = selected !== '' || chipsUnfiltered;

  const head = (
    <View>
      {header}
      <View style={styles.titleRow}>
        {title !== null ? (
          <Text style={[commonStyles.textStyleXXXLarge, styles.title]} accessibilityRole="header" testID={`${id}.title`}>
            {title}
          </Text>
        ) : (
          <View style={styles.title} />
        )}
        {withFilter && selected !== '' ? (
          <Pressable accessibilityRole="button" onPress={() => setSelected('')} style={styles.showAll} testID={`${id}.showAll`}>
            <Text style={commonStyles.textStyleSmall}>Show All</Text>
          </Pressable>
        ) : null}
      </View>
      {withFilter ? <CategoryRow categories={catalogue.data?.categories ?? []} selected={selected} onSelect={setSelected} testID={`${id}.categories`} /> : null}
    </View>
  );

  return (
    <>
      <FlatList
        data={programs}
        keyExtractor={(program, index) => `${program.plans[0]?.program_id ?? ''}-${program.title}-${index}`}
        renderItem={({ item, index }) => <ProgramCard program={item} chips={chips} onOpen={onOpen} testID={`${id}.card.${index}`} />}
        ListHeaderComponent={head}
        initialNumToRender={6}
        refreshControl={
          <RefreshControl
            refreshing={catalogue.isRefreshing}
            onRefresh={() => void catalogue.refresh()}
            tintColor={iconTint(COLORS.amber)}
            colors={[COLORS.amber]}
          />
        }
        contentContainerStyle={styles.list}
        testID={`${id}.list`}
      />
      {catalogue.isFetching && !catalogue.isRefreshing ? <Loader color={COLORS.amber} testID={`${id}.loader`} /> : null}
    </>
  );
}

export default function TrevnProgramHome() {
  const navigation = useAppNavigation();
  const open = useCallback(
    (program: ProgramData) => navigation.navigate('TrevnProgramDetails', { programData: program, coverPhoto: program.cover_photo }),
    [navigation],
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ProgramCatalogue
        id={ID}
        title={catalogueTitle()}
        chipsUnfiltered={!FEATURES.includes('ProgramPlansBelowTitle')}
        onOpen={open}
        header={<TopHeader notiOnPress={() => navigation.navigate('AllNotifications')} testID={`${ID}.header`} />}
      />
      <View style={styles.chat}>
        <CircularButton onPress={() => openChatList(navigation)} testID={`${ID}.chat`} />
      </View>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingBottom: hp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), marginTop: hp(1) },
  title: { flex: 1, color: COLORS.white },
  showAll: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(3), paddingVertical: hp(0.6) },
  chat: { position: 'absolute', right: wp(5), bottom: hp(4) },
});
