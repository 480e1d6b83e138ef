// The trainer's tools in two sections: tools applied to one client (most open
// the client picker with a heading and a navigation type) and the trainer's own.
import { openTarget, routeTo, useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { openChatList } from '@/features/shared/shellTargets';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TrainerToolTile } from './parts/ToolTile';
import { trainerToolRows, type ToolSpec } from './rules';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

// Row 7 keeps its first tile apart; the rest share the remaining width.
const LAST_ROW = 6;
const GROUPED = new Set(['referral', 'clientList']);

export default function TrainerTools() {
  const navigation = useAppNavigation();
  const [rows] = useState(() => trainerToolRows());
  const [withChat] = useState(() => FEATURES.includes('showSessionCompletedAndUpcomingTrainerSide'));

  const tileOf = (tile: ToolSpec) => (
    <TrainerToolTile
      key={tile.key}
      toolName={tile.label}
      toolIcon={tile.icon}
      toolOnPress={() => {
        openTarget(navigation, tile.target());
      }}
      testID={`home.trainerTools.${tile.key}`}
    />
  );

  const drawRows = (list: ToolSpec[][], firstIndex: number) =>
    list.map((row, offset) => {
      const index = firstIndex + offset;
      if (row.length === 0) return null;
      const testID = `home.trainerTools.row${index + 1}`;
      // The last row's last two tiles share one group that takes the rest of the row.
      const grouped = index === LAST_ROW ? row.filter((tile) => GROUPED.has(tile.key)) : [];
      if (grouped.length > 0) {
        return (
          <View key={index} style={styles.row} testID={testID}>
            {row.filter((tile) => !GROUPED.has(tile.key)).map(tileOf)}
            <View style={styles.group} testID={`${testID}.group`}>
              {grouped.map(tileOf)}
            </View>
          </View>
        );
      }
      return (
        <View key={index} style={styles.row} testID={testID}>
          {row.map(tileOf)}
        </View>
      );
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.trainerTools.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <TopHeader notiOnPress={() => openTarget(navigation, routeTo('AllNotifications'))} testID="home.trainerTools.header" />
        <Text accessibilityRole="header" style={styles.title}>
          Tools
        </Text>
        <Text style={styles.section}>For Clients</Text>
        {drawRows(rows.forClients, 0)}
        <Text style={styles.section}>For Trainers</Text>
        {drawRows(rows.forTrainers, rows.forClients.length)}
      </ScrollView>
      {withChat ? (
        <View style={styles.chat}>
          <CircularButton onPress={() => openChatList(navigation)} testID="home.trainerTools.chat" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { paddingHorizontal: wp(4), paddingBottom: hp(12) },
  title: { color: COLORS.white, ...textStyle('bold', 6), marginTop: hp(2) },
  section: { color: COLORS.white, ...textStyle('semibold', 4.5), marginTop: hp(2), marginBottom: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(1.2) },
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginLeft: wp(2) },
  chat: { position: 'absolute', right: 0, bottom: 0 },
});
