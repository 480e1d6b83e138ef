// One testimonial on the coach's profile: author, text and when it was
// written. Only its author gets the three-dot menu with Delete.
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

export interface TestimonialCardProps {
  index: number;
  clientName: string;
  testimonialMsg: string;
  /**
   * Drawn exactly as given, like `time`; any formatting has to be done by the caller.
   */
  date: string;
  time: string;
  /**
   * The card doesn't compare authors itself: the caller decides, and false leaves out the dots
   * along with the menu.
   */
  showDotMenu: boolean;
  /**
   * Runs as soon as Delete is tapped, without a question first. The card doesn't hide itself
   * afterwards; it goes when its parent stops drawing it.
   */
  deleteOnCLick: () => void;
  testID: string;
}

/**
 * memo compares props by identity, so a card is spared a redraw only if the caller passes the same
 * deleteOnCLick function each time. The name is cut to one line, while the message may run to any
 * length and makes the card taller.
 */
export const TestimonialCard = memo(function TestimonialCard({
  clientName,
  testimonialMsg,
  date,
  time,
  showDotMenu,
  deleteOnCLick,
  testID,
}: TestimonialCardProps) {
  // The open state belongs to the single card, so opening one menu doesn't close another card's.
  // In the client rows the list holds that state instead and allows one open menu at a time.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Picture source={IMAGES.profilePlaceholder} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {clientName}
        </Text>
        {showDotMenu ? (
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${A11Y.openMenu}: ${clientName}`}
              aria-expanded={menuOpen}
              onPress={() => setMenuOpen((open) => !open)}
              hitSlop={wp(2)}
              testID={`${testID}.menu`}
            >
              <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.dots, { tintColor: iconTint(COLORS.white) }]} />
            </Pressable>
            {menuOpen ? (
              <Pressable
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closed before the handler runs, so if the testimonial is still there
                  // afterwards the card shows its dots with no menu left open.
                  setMenuOpen(false);
                  deleteOnCLick();
                }}
                style={styles.popup}
                testID={`${testID}.delete`}
              >
                <Text style={styles.deleteText}>Delete</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <Text style={styles.message} testID={`${testID}.message`}>
        {testimonialMsg}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.when} testID={`${testID}.date`}>
          {date}
        </Text>
        <Text style={styles.when} testID={`${testID}.time`}>
          {time}
        </Text>
      </View>
    </View>
  );
});

/**
 * The popup is absolute inside the small box around the dots, so opening it moves nothing else in
 * the card. Its right offset of wp(6) against dots wp(5) wide leaves a gap of wp(1) between the
 * two. The avatar's radius is half its side, wp(4) of wp(8), which makes it a circle.
 */
const styles = createStyles({
  card: { borderWidth: 1, borderColor: COLORS.medGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(1.5) },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2) },
  name: { color: COLORS.white, ...textStyle('bold', 4), flex: 1 },
  dots: { width: wp(5), height: wp(5) },
  popup: {
    position: 'absolute',
    right: wp(6),
    top: -hp(0.5),
    backgroundColor: COLORS.darkGrey,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    borderRadius: wp(2),
  },
  deleteText: { color: COLORS.red, ...textStyle('medium', 4) },
  message: { color: COLORS.lightGrey, ...textStyle('regular', 3.5), marginTop: hp(1) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
  when: { color: COLORS.lightGrey, ...textStyle('regular', 3.4) },
});
