// One certificate of the trainer application: its title and picture, edited
// in the caller's list (matched by the entry's id) and handed back whole.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/image-picker';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import type { CertificateEntry } from '../records';
import { PicturePreview } from '@/ui/images/PicturePreview';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

/**
 * The alert that upload shows when the title is still empty; the picker is not opened in that
 * case.
 */
export const ENTER_TITLE_FIRST = 'Enter title first';

export interface CertificateInputCardProps {
  /**
   * The whole list is needed because inputAns takes a complete replacement, not a single entry.
   * Its length also decides whether the card offers Delete.
   */
  array: readonly CertificateEntry[];
  /** The entry's position in the list. */
  itemIndexValue: number;
  /**
   * The entry's own id, which change compares with entry.index; it is not the position. Entries
   * with ids 4 and 7 sit at positions 0 and 1, so the second card has itemIndexValue 1 and index
   * 7. Mixing the two up would edit the wrong entry.
   */
  index: number;
  title: string;
  uri: string;
  /**
   * Gets a new array for a title edit, a picture change or a deletion. The array prop itself is
   * not mutated, so the caller has to store what it gets for the card to show the change.
   */
  inputAns: (entries: CertificateEntry[]) => void;
  onFullScreenIconClick: () => void;
  testID?: string;
}

export function CertificateInputCard({
  array,
  itemIndexValue,
  index,
  title,
  uri,
  inputAns,
  onFullScreenIconClick,
  testID = `accounts.certificate.${itemIndexValue}`,
}: CertificateInputCardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // The last remaining entry cannot be deleted: with one entry the menu button is not drawn, with
  // two or more it is. The open menu checks this too, so it disappears when the list shrinks to
  // one entry under it.
  const canDelete = array.length > 1;

  // Builds the new list by copying the entry whose id matches and laying the given fields over it;
  // the other entries keep their object identity and the order stays. Ids must be unique, since
  // two entries sharing one would both be changed. When no id matches, the caller gets a copy with
  // the same contents.
  const change = (fields: Partial<CertificateEntry>) => inputAns(array.map((entry) => (entry.index === index ? { ...entry, ...fields } : entry)));

  const upload = async () => {
    // Returning here leaves both the picker unopened and the list untouched, so an entry cannot
    // gain a picture through this button before it has a title.
    if (title === '') {
      showAlert(ENTER_TITLE_FIRST);
      return;
    }
    const result = await imagePicker.pickImage({ androidOpensAnyway: true });
    // A result of another kind leaves the entry as it was. Storing a non-empty uri is what swaps
    // the upload button for the preview; the preview's remove action writes '' back and so brings
    // the button back.
    if (result.kind === 'picked') change({ title, uri: result.image.uri });
  };

  // Drops the entry by position, unlike change, which goes by id: at position 1, [a, b, c] becomes
  // [a, c]. Delete is drawn only while canDelete holds, so at least one entry is left.
  const remove = () => {
    setMenuOpen(false);
    inputAns(array.filter((_entry, position) => position !== itemIndexValue));
  };

  // The badge shows the position plus one, so the cards after a deleted one renumber themselves.
  // Both the button and the preview depend on uri alone: '' means no picture yet.
  return (
    <View style={styles.card} testID={testID}>
      <View style={commonStyles.rowSpbtn}>
        <View style={commonStyles.rowStyle}>
          <View style={styles.number}>
            <Text style={styles.numberText}>{itemIndexValue + 1}</Text>
          </View>
          <Text style={styles.label}>Certificate</Text>
        </View>
        {canDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y.openMenu}
            aria-expanded={menuOpen}
            onPress={() => setMenuOpen((open) => !open)}
            hitSlop={8}
            testID={`${testID}.menu`}
          >
            <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.menuIcon, { tintColor: iconTint(COLORS.white) }]} />
          </Pressable>
        ) : null}
      </View>
      {canDelete && menuOpen ? (
        <Pressable accessibilityRole="button" onPress={remove} style={styles.menu} testID={`${testID}.delete`}>
          <Text style={styles.small}>Delete</Text>
        </Pressable>
      ) : null}
      <TextInput
        value={title}
        onChangeText={(text) => change({ title: text })}
        placeholder="Title..."
        placeholderTextColor={COLORS.medGrey}
        style={[styles.small, styles.title]}
        testID={`${testID}.title`}
      />
      {uri === '' ? (
        <Pressable accessibilityRole="button" onPress={() => void upload()} style={styles.upload} testID={`${testID}.upload`}>
          <Text style={[styles.small, { color: COLORS.amber }]}>+ UPLOAD</Text>
        </Pressable>
      ) : (
        <PicturePreview
          uri={uri}
          onFullScreen={onFullScreenIconClick}
          onRemove={() => change({ uri: '' })}
          style={styles.picture}
          testID={`${testID}.preview`}
        />
      )}
    </View>
  );
}

/**
 * The number badge takes its width and height from wp, not one from hp, which keeps it square and
 * lets the half-size radius round it into a circle. The amber of the upload label comes after
 * small in its style array and therefore wins over the white.
 */
const styles = createStyles({
  card: { width: wp(91), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(2) },
  number: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: COLORS.black, ...textStyle('bold', 3.2) },
  label: { ...textStyle('medium', 4), color: COLORS.white, marginLeft: wp(2) },
  small: { ...textStyle('medium', 3.5), color: COLORS.white },
  menuIcon: { width: wp(5), height: wp(5) },
  menu: { alignSelf: 'flex-end', backgroundColor: COLORS.black, borderRadius: wp(2), paddingHorizontal: wp(4), paddingVertical: hp(1) },
  title: { backgroundColor: COLORS.black, borderRadius: wp(2), paddingHorizontal: wp(3), minHeight: hp(5.5), marginTop: hp(1.5) },
  upload: { alignSelf: 'flex-start', marginTop: hp(1.5), paddingVertical: hp(1) },
  picture: { width: wp(85), height: hp(50), marginTop: hp(1.5) },
});
