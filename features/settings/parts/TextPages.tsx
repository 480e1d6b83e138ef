// The legal list and the text page (About, the terms or the policy), drawn
// sanitised. Each text is read under its own key, so a late About reply never
// lands under the terms' or the policy's title.
import { ScrollView, View } from 'react-native';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { hp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { HtmlView } from '@/ui/widgets/HtmlView';
import { pageTextRead } from '../api';
import type { LegalType } from '../rules';
import { ArrowRows } from './ArrowRows';
import { formStyles } from './formParts';

export function LegalPage({ onOpen, testID }: { onOpen: (legalType: 'tc' | 'pp') => void; testID: string }) {
  return (
    <ArrowRows
      rows={[
        { key: 'terms', label: 'Terms and Conditions', onPress: () => onOpen('tc') },
        { key: 'policy', label: 'Privacy Policy', onPress: () => onOpen('pp') },
      ]}
      testID={testID}
    />
  );
}

export function AboutPage({ legalType, testID }: { legalType: LegalType; testID: string }) {
  // Asked anew each time the page opens on a text.
  const text = useScreenQuery(pageTextRead(legalType), { reloadOnFocus: false });
  if (text.isLoading) {
    return (
      <View style={formStyles.fill}>
        <Loader color={COLORS.amber} testID={`${testID}.loader`} />
      </View>
    );
  }
  return (
    <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.content}>
      <HtmlView html={text.data ?? ''} baseStyle={styles.text} style={styles.box} testID={`${testID}.text`} />
    </ScrollView>
  );
}

const styles = createStyles({
  box: { marginTop: hp(2) },
  text: { ...textStyle('medium', 4), color: COLORS.lightGrey },
});
