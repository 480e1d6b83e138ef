// The coach's certificates with their verification mark, and the way to add
// one. The list is read once as the screen opens: one added meanwhile shows
// the next time the screen is opened.
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { certificatesRead } from './api';
import { FullScreenIcon } from '@/ui/images/PicturePreview';
import { isVerified } from './rules';
import type { TrainerCertificate } from './records';

const ID = 'trainer.trainerCertificates';

/**
 * Built once as the module loads, from the title the app shows for a coach. It is exported so that
 * other modules can use the very same sentence.
 */
export const APPROVAL_HINT = `You’re more likely to get approved as a ${STRINGS.TrainerTitleToShowOnly} if you have any Certificates verifying your experience.`;

/**
 * Shows one read of the certificates as a scrolling list, with the add button floating above it.
 * There is no editing here: a tile only opens its picture in full, and adding happens on the
 * AddCertificates screen.
 */
export default function TrainerCertificates() {
  const navigation = useAppNavigation();
  // AddCertificates ends with goBack, which brings focus back to this screen. With reloadOnFocus
  // off, that return does not start another read.
  const list = useScreenQuery(certificatesRead, { reloadOnFocus: false });

  // Does the same as the back arrow in the header. True tells the system the press was dealt with,
  // so it is not acted on twice.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Draws one certificate. The index goes into the test ids, so a tile is addressed by its place
  // in the list and not by anything in the record.
  const tile = ({ item, index }: { item: TrainerCertificate; index: number }) => {
    // Path and title both pass through textOf before use, so the code below works with text
    // whatever the record holds. An empty title leaves the line under the picture blank, while the
    // accessibility labels fall back to "Certificate", so a screen reader still has something to
    // say. The verified line is left out altogether for a certificate that is not verified.
    const path = textOf(item.path);
    const title = textOf(item.title);
    return (
      <View style={styles.tile} testID={`${ID}.certificate.${index}`}>
        <View style={styles.pictureBox}>
          <Picture source={{ uri: path }} resizeMode="cover" style={styles.picture} accessibilityLabel={title || 'Certificate'} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Full screen ${title || 'certificate'}`}
            onPress={() => navigation.navigate('FullScreenImageView', { imageUrl: path, buttonColor: COLORS.amber })}
            hitSlop={8}
            style={styles.fullScreen}
            testID={`${ID}.certificate.${index}.fullScreen`}
          >
            <FullScreenIcon color={iconTint(COLORS.white) ?? COLORS.white} />
          </Pressable>
        </View>
        <Text style={styles.title} testID={`${ID}.certificate.${index}.title`}>
          {title}
        </Text>
        {isVerified(item) ? (
          <Text style={styles.verified} testID={`${ID}.certificate.${index}.verified`}>
            {`Verified by ${STRINGS.firstLetterCapitalAppName}`}
          </Text>
        ) : null}
      </View>
    );
  };

  // Until the read has answered, data is undefined and the list gets an empty array, so the
  // heading and hint are there at once under the loader. The key joins index and path: two
  // certificates with the same picture become "0-a.png" and "1-a.png", where the path alone would
  // give a duplicate key. The heading is part of the list and scrolls away with it, while the add
  // button is a sibling and stays put.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <FlatList
        data={list.data ?? []}
        keyExtractor={(item, index) => `${index}-${textOf(item.path)}`}
        renderItem={tile}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <>
            <BackArrow
              onPress={() => navigation.goBack()}
              iconStyle={[styles.back, { tintColor: iconTint(COLORS.white) }]}
              style={styles.backBox}
              testID={`${ID}.back`}
            />
            <Text accessibilityRole="header" style={styles.heading}>
              Your Certificates
            </Text>
            <Text style={styles.hint}>{APPROVAL_HINT}</Text>
          </>
        }
        testID={`${ID}.list`}
      />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AddCertificates')} style={styles.add} testID={`${ID}.add`}>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.addIcon, { tintColor: iconTint(COLORS.black) }]} />
        <Text style={styles.addText}>ADD A CERTIFICATE</Text>
      </Pressable>
      {list.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The add button is absolutely placed over the list, so the body needs its large bottom padding,
 * or the last tile could not be scrolled clear of it. The button takes hp(3) below it and hp(1.6)
 * of padding above and below its text, about 6.2 of the 12 before the text itself. The pictureBox
 * hides its overflow so that the picture is clipped to the rounded corners, and its dark grey
 * shows until the picture is drawn.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  body: { paddingHorizontal: wp(5), paddingBottom: hp(12) },
  backBox: { alignSelf: 'flex-start', paddingVertical: hp(1.5) },
  back: { width: wp(6), height: wp(6) },
  heading: { color: COLORS.white, ...textStyle('bold', 6.5), marginTop: hp(1) },
  hint: { color: COLORS.medGrey, ...textStyle('medium', 3.8), marginTop: hp(1), marginBottom: hp(1) },
  tile: { marginTop: hp(2.5) },
  pictureBox: { width: '100%', height: hp(28), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  picture: { width: '100%', height: '100%' },
  fullScreen: { position: 'absolute', top: wp(3), right: wp(3), backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: wp(4), padding: wp(1.5) },
  title: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(1) },
  verified: { color: COLORS.successGreen, ...textStyle('medium', 3.6), marginTop: hp(0.5) },
  add: {
    position: 'absolute',
    right: wp(5),
    bottom: hp(3),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.amber,
    borderRadius: wp(7),
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.6),
  },
  addIcon: { width: wp(4), height: wp(4), marginRight: wp(2) },
  addText: { color: COLORS.black, ...textStyle('bold', 3.8) },
});
