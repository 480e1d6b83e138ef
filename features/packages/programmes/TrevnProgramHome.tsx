// The programme catalogue of the Menu stack: every programme under an
// optional category filter; a card opens the programme's detail.
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { openChatList } from '@/features/shared/shellTargets';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { ProgramCatalogue } from './parts/ProgramCatalogue';
import type { ProgramData } from './records';

const ID = 'packages.trevnProgramHome';

/**
 * A function and not a constant, so the features and the app's name are looked up when the title
 * is drawn, not when the module loads.
 */
export const catalogueTitle = (): string => (FEATURES.includes('pellarine') ? 'Our Programs' : `${STRINGS.firstLetterCapitalAppName} Programs`);

export default function TrevnProgramHome() {
  const navigation = useAppNavigation();
  // Opens the programme's detail, where a coach is picked first, and not the purchase page as the
  // shop does; so no `staticTrainer` is passed.
  const open = useCallback(
    (program: ProgramData) => navigation.navigate('TrevnProgramDetails', { programData: program, coverPhoto: program.cover_photo }),
    [navigation],
  );
  // The header goes in as a property, which leaves its placing to the catalogue. The chat button
  // comes after the catalogue so that it is painted over the cards. `chipsUnfiltered` is on unless
  // the `ProgramPlansBelowTitle` feature is listed.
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

/**
 * Being absolutely placed, the chat button takes no room in the layout and the catalogue keeps the
 * full height.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  chat: { position: 'absolute', right: wp(5), bottom: hp(4) },
});
