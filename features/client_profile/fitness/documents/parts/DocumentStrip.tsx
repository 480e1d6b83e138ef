// "Add Attachment": one tile per document, which opens it in the PDF viewer,
// and a last tile "Add New", which picks a PDF to add.
import { Pressable, ScrollView, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { FitnessDocuments } from '../useFitnessDocuments';

/**
 * Draws the rows the hook holds and keeps no state of its own. A press on a document goes straight
 * to navigation with that row's address, while a press on the last tile calls the hook's pick,
 * which leads to the name sheet. With no rows only the "Add New" tile is left, so a document can
 * be added before the list came or after it failed.
 */
export function DocumentStrip({ documents, testID }: { documents: FitnessDocuments; testID: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.block} testID={testID}>
      <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
        Add Attachment
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={`${testID}.strip`}>
        {documents.rows.map((document, index) => {
          // The server's fields are typed unknown, so they pass through textOf before use. A
          // document with an empty name still gets its tile, which screen readers announce as
          // "Document".
          const name = textOf(document.file_name);
          // The key joins address and position, so two rows with the same or an empty address
          // still get different keys.
          return (
            <Pressable
              key={`${textOf(document.file_url)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={name === '' ? 'Document' : name}
              onPress={() => navigation.navigate('ViewRawPdf', { media_path: textOf(document.file_url) })}
              style={styles.tile}
              testID={`${testID}.tile.${index}`}
            >
              <Picture source={IMAGES.docIcon} resizeMode="contain" style={styles.picture} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID={`${testID}.tile.${index}.name`}>
                {name}
              </Text>
            </Pressable>
          );
        })}
        <Pressable accessibilityRole="button" accessibilityLabel="Add New" onPress={documents.pick} style={styles.tile} testID={`${testID}.add`}>
          <Picture source={IMAGES.addCircle} resizeMode="contain" style={styles.picture} />
          <Text numberOfLines={1} style={styles.name}>
            Add New
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The tile and its name share the width wp(22), so a long name is cut with an ellipsis on one line
 * instead of widening the tile.
 */
const styles = createStyles({
  block: { marginTop: hp(2) },
  title: { color: COLORS.white, ...textStyle('medium', 4) },
  row: { paddingVertical: hp(1.5) },
  tile: { width: wp(22), alignItems: 'center', marginRight: wp(3) },
  picture: { width: wp(12), height: wp(12) },
  name: { color: COLORS.white, ...textStyle('regular', 3.2), marginTop: hp(0.8), maxWidth: wp(22) },
});
