// The file tiles of a vault record: a picture shows itself, a PDF a file
// mark; each opens full screen, and on a form can be removed. A form adds
// files through its "Upload Image / PDF" button or the "Upload More" tile.
import { FlatList, Pressable, View } from 'react-native';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { viewerOf, type MediaEntry } from '../media';

export interface MediaTilesProps {
  /**
   * Drawn in this order. An entry's place is its key, its testID and what `onRemove` receives, so
   * the owner must remove from the very list it passed in.
   */
  entries: readonly MediaEntry[];
  navigation: AppNavigation;
  /** Forms only: the entry at this place leaves the list. */
  onRemove?: (index: number) => void;
  /** Forms only: opens the chooser. */
  onAdd?: () => void;
  /**
   * Prefix for the parts inside: the first tile is `.0`, its buttons `.0.open` and `.0.remove`.
   */
  testID: string;
}

/**
 * The handlers choose the mode, each on its own: `onAdd` brings the heading and the ways to add,
 * `onRemove` the delete icon on each tile. With neither, the tiles can only be opened. The list
 * itself belongs to the parent, as nothing is kept here.
 */
export function MediaTiles({ entries, navigation, onRemove, onAdd, testID }: MediaTilesProps) {
  // Asks `viewerOf` just as the tile does, so what a tile looks like and the screen it opens
  // agree. The two screens take differently named parameters, `pdfUrl` and `imageUrl`.
  const open = (entry: MediaEntry) =>
    viewerOf(entry) === 'pdf'
      ? navigation.navigate('FullScreenPDFView', { pdfUrl: entry.uri })
      : navigation.navigate('FullScreenImageView', { imageUrl: entry.uri, buttonColor: COLORS.lightBlue });

  // An empty list is dealt with first, so the FlatList below has at least one entry whenever it is
  // drawn.
  if (entries.length === 0) {
    // A record with no files and no way to add them takes no space at all; even the outer view
    // with `testID` is absent.
    if (!onAdd) return null;
    // Same handler as the "Upload More" tile, but another testID: `.upload` while the list is
    // empty, `.more` once it holds a file.
    return (
      <View testID={testID}>
        <Text style={styles.label}>Upload one or more documents</Text>
        <Pressable accessibilityRole="button" onPress={onAdd} style={styles.wide} testID={`${testID}.upload`}>
          <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.lightBlue) }]} />
          <Text style={styles.wideText}>Upload Image / PDF</Text>
        </Pressable>
      </View>
    );
  }
  // Keys are places, not files: when entry 0 of three goes, the old entry 1 takes key 0 and its
  // view is reused with new props. A tile given state of its own would therefore pass it on to its
  // neighbour. Only the icon in the foot opens a file, not a tap on the picture.
  return (
    <View testID={testID}>
      {onAdd ? <Text style={styles.label}>Upload one or more documents</Text> : null}
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.tile} testID={`${testID}.${index}`}>
            {viewerOf(item) === 'pdf' ? (
              <Picture source={IMAGES.fileIcon} style={[styles.fileMark, { tintColor: iconTint(COLORS.lightBlue) }]} testID={`${testID}.${index}.pdf`} />
            ) : (
              <Picture source={{ uri: item.uri }} resizeMode="cover" style={StyleFill} testID={`${testID}.${index}.image`} />
            )}
            <View style={styles.foot}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={A11Y.openFile}
                onPress={() => open(item)}
                hitSlop={6}
                testID={`${testID}.${index}.open`}
              >
                <Picture source={IMAGES.compare_icon} style={[styles.footIcon, { tintColor: iconTint(COLORS.white) }]} />
              </Pressable>
              {onRemove ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={A11Y.removeFile}
                  onPress={() => onRemove(index)}
                  hitSlop={6}
                  testID={`${testID}.${index}.remove`}
                >
                  <Picture source={IMAGES.deleteIcon} style={[styles.footIcon, { tintColor: iconTint(COLORS.white) }]} />
                </Pressable>
              ) : null}
            </View>
          </View>
        )}
        ListFooterComponent={
          onAdd ? (
            <Pressable accessibilityRole="button" onPress={onAdd} style={[styles.tile, styles.more]} testID={`${testID}.more`}>
              <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.lightBlue) }]} />
              <Text style={styles.moreText}>Upload More</Text>
            </Pressable>
          ) : null
        }
        testID={`${testID}.row`}
      />
    </View>
  );
}

/**
 * Worked out once, when the module loads, and declared above `styles` because `createStyles` reads
 * it straight away. The file tiles, the pictures in them and the "Upload More" tile all take their
 * size from it.
 */
const TILE = wp(26);
/**
 * A picture loaded from a `uri` brings no size of its own, and the tile centres its content rather
 * than stretching it, so width and height are given outright.
 */
const StyleFill = { width: TILE, height: TILE };

/**
 * `overflow: 'hidden'` on `tile` cuts the picture and the foot to the rounded corners. The foot
 * lies over the picture, its half-dark background keeping the white icons readable on a bright
 * one. `more` is applied after `tile` and adds only a dashed border, so both keep one size.
 */
const styles = createStyles({
  label: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginBottom: hp(1) },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightBlue,
    borderRadius: 10,
    paddingVertical: hp(2),
  },
  wideText: { color: COLORS.lightBlue, ...textStyle('bold', 3.8), marginLeft: wp(2) },
  plus: { width: wp(4.5), height: wp(4.5) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.darkGrey,
    marginRight: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileMark: { width: wp(10), height: wp(10) },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: wp(1.5),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  footIcon: { width: wp(4.5), height: wp(4.5) },
  more: { borderWidth: 1, borderColor: COLORS.lightBlue, borderStyle: 'dashed' },
  moreText: { color: COLORS.lightBlue, ...textStyle('bold', 3.2), marginTop: hp(0.5) },
});
