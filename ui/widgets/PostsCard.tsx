// One blog post: cover, title and the first lines of its text. The text is
// drawn as plain text with the markup tags taken out, never as HTML.
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { pictureSource, type CardPicture, type CardText } from './cardValues';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

export interface PostsCardProps {
  blogCardStyle?: StyleProp<ViewStyle>;
  blogDetail?: () => void;
  blogImage?: CardPicture;
  title?: CardText;
  /** The post text with its HTML markup. */
  body?: CardText;
  /** Shown in place of a text that is absent or only markup. */
  date?: CardText;
  // Hosts pass these too; the card does not show them.
  verifiedStatus?: unknown;
  name?: unknown;
  userImage?: unknown;
  /** The name screen readers give the card; its title when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Every "<", one or more characters other than ">", then ">" is removed, line
 * breaks included. Character references and a lone "<" stay as written.
 */
export function withoutTags(html: string): string {
  return html.replace(/<[^>]+>/g, '');
}

export function PostsCard({ blogCardStyle, blogDetail, blogImage, title, body, date, accessibilityLabel, testID = 'home.card.post' }: PostsCardProps) {
  const text = withoutTags(textOf(body));
  // A text of blanks is as good as none: the date says more.
  const shown = text.trim() === '' ? textOf(date) : text;
  const cover = pictureSource(blogImage);
  return (
    <Pressable
      accessibilityRole="button"
      // The title names the post; the first lines of its text would make a long name.
      accessibilityLabel={accessibilityLabel ?? (textOf(title) || undefined)}
      onPress={() => blogDetail?.()}
      style={({ pressed }) => [blogCardStyle, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {cover ? (
        <Picture source={cover} resizeMode="cover" style={styles.cover} testID={`${testID}.image`} />
      ) : (
        <View style={styles.cover} testID={`${testID}.noImage`} />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title} testID={`${testID}.title`}>
          {textOf(title)}
        </Text>
        <Text numberOfLines={4} ellipsizeMode="tail" style={styles.body} testID={`${testID}.body`}>
          {shown}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  pressed: { opacity: 0.8 },
  cover: {
    width: wp(75),
    height: hp(25),
    borderTopLeftRadius: wp(3),
    borderTopRightRadius: wp(3),
    backgroundColor: COLORS.lightDarkGrey,
  },
  texts: { width: wp(75), height: hp(16), paddingHorizontal: wp(3), paddingVertical: hp(1.2) },
  title: { ...commonStyles.textStyleMid, fontFamily: 'font-bold', color: COLORS.white },
  body: { ...commonStyles.textStyleSmall, color: COLORS.white, opacity: 0.5, marginTop: hp(0.6) },
});
