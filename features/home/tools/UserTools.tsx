// The client's tools: a fixed grid of tiles, each opening one tool. Nothing is
// loaded; the login record gives the own id and gender the tiles pass on.
import { openTarget, routeTo, useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textOf } from '@/core/utils/text';
import { TopHeader } from '@/ui/headers/TopHeader';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { ToolTile } from './parts/ToolTile';
import { useSessionAtMount } from '@/app/query/session';
import { userToolRows, type OwnValues, type ToolSpec } from './rules';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

export default function UserTools() {
  const navigation = useAppNavigation();
  const record = useSessionAtMount();
  const own: OwnValues = { app_users_id: textOf(record?.app_users_id), gender: textOf(record?.gender) };
  const [rows] = useState(() => userToolRows());

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const open = (tile: ToolSpec<OwnValues>) => {
    openTarget(navigation, tile.target(own));
  };

  const drawRows = (list: ToolSpec<OwnValues>[][], section: string) =>
    list.map((row, index) =>
      row.length === 0 ? null : (
        <View key={`${section}-${index}`} style={styles.row} testID={`home.userTools.${section}Row${index + 1}`}>
          {row.map((tile) => (
            <ToolTile key={tile.key} toolName={tile.label} toolIcon={tile.icon} toolOnPress={() => open(tile)} testID={`home.userTools.${tile.key}`} />
          ))}
        </View>
      ),
    );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.userTools.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <TopHeader notiOnPress={() => openTarget(navigation, routeTo('AllNotifications'))} testID="home.userTools.header" />
        <Text accessibilityRole="header" style={styles.title}>
          Tools
        </Text>
        {drawRows(rows.tools, 'tools')}
        <Text style={styles.title}>Other</Text>
        {drawRows(rows.other, 'other')}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  title: { color: COLORS.white, ...textStyle('bold', 6), marginTop: hp(2), marginBottom: hp(1) },
  row: { flexDirection: 'row', gap: wp(2.5), marginBottom: hp(1.2) },
});
