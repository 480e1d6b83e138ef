// One screen for the account's small pages, chosen by the route's
// `screenType`; only the legal list and its text page switch between each
// other inside it. The hardware back key closes the whole screen.
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { ContactPage } from './parts/ContactPage';
import { DeletePage } from './parts/DeletePage';
import { EmailPage } from './parts/EmailPage';
import { formStyles, Header } from './parts/formParts';
import type { PageProps } from './parts/pageProps';
import { PasswordPage } from './parts/PasswordPage';
import { PreferencePage } from './parts/PreferencePage';
import { AboutPage, LegalPage } from './parts/TextPages';
import { pageTitle, screenTypeOf, type LegalType, type ScreenType } from './rules';

/**
 * Test ID of the screen, also handed to the pages through PageProps.
 */
const ID = 'settings.changeSettings';

/**
 * Two pieces of state choose the page: screenType names it and legalType names the open legal
 * text. The hooks stand before the early return, so they run in the same order on each render.
 */
export default function ChangeSettings() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ChangeSettings'>();
  const record = useSession();
  // The route's param is read at mount only; from then on the page changes through setScreenType.
  const [screenType, setScreenType] = useState<ScreenType | null>(() => screenTypeOf(params?.screenType));
  // An empty string means that no legal text was opened from the list, which onBack relies on.
  const [legalType, setLegalType] = useState<LegalType>('');

  const title = screenType ? pageTitle(screenType, legalType) : '';
  // The title follows both states, so moving between the list and a text renames the screen. An
  // empty title is skipped and leaves the navigator's own in place.
  useEffect(() => {
    if (title !== '') navigation.setOptions({ title });
  }, [navigation, title]);

  const goBack = () => navigation.goBack();
  // The text page of a legal text returns to the legal list; every other page closes the screen.
  const onBack = () => {
    // Both tests are needed: an 'about' page opened straight from the route has an empty legalType
    // and no list behind it, so back closes the screen.
    if (screenType === 'about' && legalType !== '') {
      setScreenType('legal');
      setLegalType('');
    } else {
      goBack();
    }
  };

  // A type that screenTypeOf turns into null draws an empty screen, without header or page.
  if (screenType === null) return <SafeAreaView style={formStyles.screen} testID={ID} />;

  // The undefined case draws a blank view below, so a page that mounts with a null record got it
  // from a session that answered null.
  const page: PageProps = { record: record ?? null, goBack, testID: ID };
  return (
    <SafeAreaView style={formStyles.screen} testID={ID}>
      <Header title={title} onBack={onBack} testID={ID} />
      <KeyboardAvoidingView style={formStyles.fill} behavior="padding">
        {record === undefined ? (
          <View style={formStyles.fill} />
        ) : (
          <Page
            screenType={screenType}
            legalType={legalType}
            page={page}
            onOpenText={(type) => {
              setScreenType('about');
              setLegalType(type);
            }}
          />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

interface PageChoice {
  screenType: ScreenType;
  legalType: LegalType;
  page: PageProps;
  onOpenText: (legalType: 'tc' | 'pp') => void;
}

function Page({ screenType, legalType, page, onOpenText }: PageChoice) {
  switch (screenType) {
    // These three share one page, and the narrowed screenType tells it which preference to show.
    case 'currency':
    case 'heightWeight':
    case 'emergencyContact':
      return <PreferencePage page={screenType} {...page} />;
    case 'contactUs':
      return <ContactPage {...page} />;
    case 'legal':
      return <LegalPage onOpen={onOpenText} testID={page.testID} />;
    case 'about':
      // The key mounts the page anew for another text, so no state of the former one carries over.
      return <AboutPage key={legalType} legalType={legalType} testID={page.testID} />;
    case 'changePassword':
      return <PasswordPage {...page} />;
    case 'changeEmail':
      return <EmailPage {...page} />;
    case 'deleteAccount':
      return <DeletePage {...page} />;
  }
}
