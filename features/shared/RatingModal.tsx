// A popup that asks for one to five stars. It cannot be dismissed: it hides
// when its caller says so, and then tells the caller it has gone.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp, wp } from '@/ui/layout';
import { CARD_BOX, CardModal } from '@/ui/overlays/CardModal';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { useShownOnce } from '@/ui/overlays/useShownOnce';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/** The fade of the popup; the next popup waits for it. */
export const RATING_FADE_MS = 300;

export interface RatingModalProps {
  showModal: boolean;
  title?: string;
  subTitle?: string;
  /** Called with 1 to 5 each time a star is tapped. */
  onFinishRating?: (stars: number) => void;
  /** The caller's rating: "" hides the button. Not given: the popup shows its own taps and the button from the start. */
  rating?: number | string;
  buttonText?: string;
  continueOnPress?: (mark: 'okButton') => void;
  /** Called once the popup has finished hiding. */
  openAnotherModal?: () => void;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

function starsOf(rating: number | string | undefined): number {
  const n = Number(rating);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0;
}

export function RatingModal({
  showModal,
  title,
  subTitle,
  onFinishRating,
  rating,
  buttonText,
  continueOnPress,
  openAnotherModal,
  testID = 'home.ratingModal',
}: RatingModalProps) {
  // Only for callers that keep no rating: the stars they tapped since it opened.
  const [ownStars, setOwnStars] = useState(0);
  const [wasShown, setWasShown] = useState(showModal);
  // Between hiding and telling the caller it has gone.
  const [hiding, setHiding] = useState(false);
  const latestOpenAnother = useRef(openAnotherModal);
  useEffect(() => {
    latestOpenAnother.current = openAnotherModal;
  });

  if (showModal !== wasShown) {
    setWasShown(showModal);
    setHiding(!showModal);
    if (showModal) setOwnStars(0);
  }

  useEffect(() => {
    if (!hiding) return;
    const timer = setTimeout(() => {
      setHiding(false);
      latestOpenAnother.current?.();
    }, RATING_FADE_MS);
    return () => clearTimeout(timer);
  }, [hiding]);

  const controlled = rating !== undefined;
  const chosen = controlled ? starsOf(rating) : ownStars;
  const showButton = !controlled || rating !== '';
  const built = useShownOnce(showModal);

  const choose = (stars: number) => {
    if (!controlled) setOwnStars(stars);
    onFinishRating?.(stars);
  };

  if (!built) return null;
  return (
    <CardModal visible={showModal} onBack={() => undefined} accessibilityLabel={title || undefined} testID={testID}>
      <View style={styles.card}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text style={styles.subTitle} testID={`${testID}.subTitle`}>
            {subTitle}
          </Text>
        ) : null}
        {/* One rating of five: the stars up to it are lit, the one chosen is checked. */}
        <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} style={styles.starBox}>
          {STARS.map((stars) => (
            <KeyPressable
              key={stars}
              onPress={() => choose(stars)}
              accessibilityRole="radio"
              accessibilityLabel={`${stars} star${stars > 1 ? 's' : ''}`}
              aria-checked={stars === chosen}
              hitSlop={wp(1)}
              testID={`${testID}.star${stars}`}
            >
              <Picture
                source={IMAGES.starICon}
                resizeMode="contain"
                style={[styles.star, { tintColor: stars <= chosen ? COLORS.lightBrown : COLORS.lightDarkGrey }]}
              />
            </KeyPressable>
          ))}
        </View>
        {showButton ? (
          <LongButtonComp
            title={buttonText || 'CONTINUE'}
            onLongButtonPress={() => continueOnPress?.('okButton')}
            extraStyle={styles.button}
            extraStyleForText={styles.buttonText}
            testID={`${testID}.continue`}
          />
        ) : (
          <View style={styles.buttonSpace} />
        )}
      </View>
    </CardModal>
  );
}

const styles = createStyles({
  card: { ...CARD_BOX, paddingVertical: hp(3) },
  title: { color: COLORS.white, ...textStyle('bold', 4.8), textAlign: 'center' },
  subTitle: { color: COLORS.white, ...textStyle('bold', 4), opacity: 0.6, textAlign: 'center', marginTop: hp(1) },
  starBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    paddingVertical: hp(2),
    paddingHorizontal: wp(4),
    marginTop: hp(2.5),
    gap: wp(3),
  },
  star: { width: wp(9), height: wp(9) },
  button: { width: wp(80), marginTop: hp(3) },
  buttonText: { color: COLORS.black },
  buttonSpace: { height: wp(13), marginTop: hp(3) },
});
