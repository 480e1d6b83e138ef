// The service's terms, for anyone, signed in or not: fetched anew each time
// and drawn sanitised.
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { imageOf } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { HtmlView } from '@/ui/widgets/HtmlView';
import { termsRead } from './api';

const ID = 'settings.termsCondition';

export default function TermsCondition() {
  const navigation = useAppNavigation();
  // No sign-in is required, so the request goes out without a token. The result is read below as
  // three cases: text when data has come, null while loading, and an empty string when loading
  // ended without data.
  const terms = useScreenQuery(termsRead, { withoutSignIn: true, reloadOnFocus: false });
  // After a failure (told once) the page stays empty under its title.
  const statement = terms.data ?? (terms.isLoading ? null : '');

  // The device's back press does the same as the close icon and the BACK button, so the three ways
  // out of the page agree.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Built once because both branches below draw it: the reader can close the page while the terms
  // are still loading.
  const header = (
    <HeaderwithOpt
      imageAdd={imageOf('closeIcon')}
      imageStyle={[styles.close, { tintColor: iconTint(COLORS.amber) }]}
      iconPress={() => navigation.goBack()}
      testID={`${ID}.header`}
    />
  );

  // The comparison with null must stay strict. An empty string is falsy too, so a plain truth test
  // would keep the loader turning after a failed request.
  if (statement === null) {
    return (
      <SafeAreaView style={styles.screen} testID={ID}>
        {header}
        <View style={styles.fill}>
          <Loader color={COLORS.amber} testID={`${ID}.busy`} />
        </View>
      </SafeAreaView>
    );
  }

  // BACK stands outside the ScrollView and is placed absolutely, so it stays put while the text
  // scrolls beneath it. The bottom padding of the page, hp(12) against the button's offset of
  // hp(2), leaves room to scroll the last lines clear of it.
  return (
    <SafeAreaView style={styles.screen} testID={ID}>
      <ScrollView bounces={false} contentContainerStyle={styles.page}>
        {header}
        <Text accessibilityRole="header" style={styles.title}>
          Terms and Conditions
        </Text>
        <HtmlView html={statement} baseStyle={styles.terms} style={styles.termsBox} testID={`${ID}.statement`} />
      </ScrollView>
      <LongButtonComp title="BACK" onLongButtonPress={() => navigation.goBack()} extraStyle={styles.back} testID={`${ID}.back`} />
    </SafeAreaView>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, when the module has finished loading.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  close: { width: wp(6), height: wp(6), margin: wp(4) },
  page: { paddingBottom: hp(12) },
  title: { ...textStyle('bold', 6.5), color: COLORS.white, marginHorizontal: 20, marginVertical: hp(2) },
  termsBox: { marginHorizontal: 20 },
  terms: { ...textStyle('medium', 4.5), color: COLORS.medGrey },
  back: { position: 'absolute', bottom: hp(2), alignSelf: 'center' },
});
