// A note's body with its web addresses as links; only http(s) ones open.
import { openUrl } from '@/platform/browser';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { StyleProp, TextStyle } from 'react-native';
import { bodyParts } from '../rules';

/**
 * Turns the parts from `bodyParts` into one outer text, with links as nested texts so they wrap
 * inline with the words around them.
 */
export function NoteBody({ body, style, testID }: { body: string; style: StyleProp<TextStyle>; testID: string }) {
  // Counts links only, not parts, and restarts with each render: in a text, link, text body, the
  // link is part 1 but its test id ends in `.link.0`.
  let links = 0;
  return (
    <Text style={style} testID={testID}>
      {bodyParts(body).map((part, index) => {
        if (part.kind === 'text') return part.text;
        const link = links++;
        return (
          <Text key={index} accessibilityRole="link" onPress={() => void openUrl(part.url)} style={styles.link} testID={`${testID}.link.${link}`}>
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = createStyles({
  link: { color: COLORS.amber, textDecorationLine: 'underline' },
});
