// What the people and queries screens share: the header with its back arrow
// and count, a person's row, the deleted-workout alert and the shared-answer card.
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import type { SharedResponse } from './api';
import { GONE_TEXT, isAskerMessage, isVerified } from './rules';

/**
 * The pieces are plain views driven by their props, apart from the alert hook, which keeps a flag
 * and navigates by itself. Callers pass raw record fields, and the pieces turn them into text, so
 * a null name or picture address needs no handling outside. Rows and cards leave a slot for a
 * menu, which keeps the actions, and who may use them, with the screen. Test ids are built from
 * the one the caller gives, so it should be unique for each row or card.
 */
export function Header({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <BackArrow onPress={onBack} testID={`${testID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]} />
      <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
        {title}
      </Text>
    </View>
  );
}

/** The picture of a person, the placeholder while the address is empty or null. */
export function Face({ address, size = wp(11) }: { address: unknown; size?: number }) {
  const uri = textOf(address).trim();
  // Half the size as radius makes a circle at any size: the default wp(11) gets wp(5.5). An
  // address of spaces alone is trimmed to "" and shows the placeholder too.
  return <Picture source={uri === '' ? IMAGES.sq_profile_placeholder : { uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

/**
 * `children` sits beside the pressable area and not inside it, so a tap on the row's menu does not
 * also open the person. Without a name the visible text stays empty, while screen readers still
 * hear "User".
 */
export function PersonRow({
  name,
  image,
  onPress,
  children,
  testID,
}: {
  name: unknown;
  image: unknown;
  onPress: () => void;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={textOf(name) || 'User'} onPress={onPress} style={styles.person} testID={`${testID}.open`}>
        <Face address={image} />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(name)}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

/** Says once that the workout is gone, and leaves. */
export function useGoneAlert(gone: boolean) {
  const navigation = useAppNavigation();
  // A ref and not state: it must outlast renders, and setting it should not cause another one.
  const told = useRef(false);
  useEffect(() => {
    if (!gone || told.current) return;
    // Set before the alert and the navigation. If the effect runs again, because `gone` went false
    // and true or `navigation` changed, it stops at the check above and does not go back a second
    // time.
    told.current = true;
    showAlert(GONE_TEXT);
    navigation.goBack();
  }, [gone, navigation]);
}

/** One shared thread: the asker's messages flush, the creator's answers indented behind a rule. */
export function SharedAnswerCard({ response, menu, testID }: { response: SharedResponse; menu?: ReactNode; testID: string }) {
  // The menu slot is optional: the participant's screen passes none, and then its wrapper is not
  // drawn either.
  return (
    <View style={styles.card} testID={testID}>
      {menu ? <View style={styles.cardMenu}>{menu}</View> : null}
      {response.data.map((message, index) => {
        // Only "0" marks the asker. A message with "1", or with no flag at all, is drawn as an
        // answer, and the verified mark is considered for answers only.
        const asker = isAskerMessage(message);
        // The index serves as key because a message carries no id of its own; it also ends the
        // test id, so the third message, if an answer, ends in "answer.2".
        return (
          <View key={index} style={asker ? styles.asked : styles.answer} testID={`${testID}.${asker ? 'asked' : 'answer'}.${index}`}>
            <View style={styles.writer}>
              <Face address={message.profile_image} size={wp(7)} />
              <Text style={styles.writerName}>{textOf(message.name)}</Text>
              {!asker && isVerified(message) ? (
                <Picture
                  source={pictureOf('checked_icon')}
                  resizeMode="contain"
                  style={styles.mark}
                  accessibilityLabel="Verified"
                  testID={`${testID}.verified.${index}`}
                />
              ) : null}
            </View>
            <Text style={styles.message}>{textOf(message.message)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `cardMenu` is taken out of the layout and pinned to the card's corner. It comes before the
 * messages in the tree, so it needs its `zIndex` to stay above them. `name` may shrink, so a long
 * name is cut to one line instead of pushing the row's menu out.
 */
const styles = createStyles({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  backIcon: { width: wp(6), height: wp(6) },
  title: { ...textStyle('bold', 5), color: COLORS.white, marginLeft: wp(4), flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { ...textStyle('medium', 4), color: COLORS.white, marginLeft: wp(3), flexShrink: 1 },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), marginHorizontal: wp(4), marginVertical: hp(1), padding: wp(4) },
  cardMenu: { position: 'absolute', top: wp(2), right: wp(2), zIndex: 1 },
  asked: { marginTop: hp(1) },
  answer: { marginTop: hp(1), marginLeft: wp(4), paddingLeft: wp(3), borderLeftWidth: 1, borderLeftColor: COLORS.medGrey },
  writer: { flexDirection: 'row', alignItems: 'center' },
  writerName: { ...textStyle('semibold', 3.8), color: COLORS.white, marginLeft: wp(2) },
  mark: { width: wp(4), height: wp(4), marginLeft: wp(1) },
  message: { ...textStyle('regular', 3.8), color: COLORS.lightGrey, marginTop: hp(0.5) },
});
