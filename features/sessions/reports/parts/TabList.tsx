// One tab's page of the session reports: the rows with pull-to-refresh, and
// the spinner over them while the first read is on its way.
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';

export interface TabListProps<Row> {
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row, index: number) => ReactElement;
  read: { isLoading: boolean; isRefreshing: boolean; refresh: () => unknown };
  /** The page's own id: the screen's id and the tab. */
  testID: string;
}

export function TabList<Row>({ rows, keyOf, renderRow, read, testID }: TabListProps<Row>) {
  return (
    <View style={styles.area}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
        initialNumToRender={12}
        refreshControl={
          <RefreshControl
            refreshing={read.isRefreshing}
            onRefresh={() => void read.refresh()}
            tintColor={iconTint(COLORS.amber)}
            colors={[COLORS.amber]}
            testID={`${testID}.refresh`}
          />
        }
        contentContainerStyle={styles.list}
        testID={`${testID}.list`}
      />
      {read.isLoading ? (
        <ActivityIndicator style={styles.spinner} color={COLORS.amber} size="large" accessibilityLabel="Loading" testID={`${testID}.loader`} />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  area: { flex: 1, backgroundColor: COLORS.darkGrey },
  list: { padding: wp(4), paddingBottom: hp(6) },
  spinner: { position: 'absolute', top: hp(10), alignSelf: 'center' },
});
