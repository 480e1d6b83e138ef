// Manage Account: the account actions, each a page of the settings screen.
// "Change Password" is offered only to an account that has a password.
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useBackHandler } from '@/ui/hooks/screen';
import { ArrowRows, type ArrowRow } from './parts/ArrowRows';
import { formStyles, Header } from './parts/formParts';
import { hasPassword } from './rules';

/**
 * Prefix of the test ids on this page; a row is found as this plus its key, such as
 * settings.settings.changeEmail.
 */
const ID = 'settings.settings';

export default function Settings() {
  const navigation = useAppNavigation();
  const record = useSession();

  // Returning true marks the back press as handled, so the platform's default action does not run
  // on top of goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Returns a handler instead of navigating, so building the rows moves nowhere; the screenType
  // chooses which page ChangeSettings shows.
  const open = (screenType: string) => () => navigation.navigate('ChangeSettings', { screenType });
  // While the session has no record, the password row is left out and the other two still show.
  const rows: ArrowRow[] = [
    ...(record && hasPassword(record) ? [{ key: 'changePassword', label: 'Change Password', onPress: open('changePassword') }] : []),
    { key: 'changeEmail', label: 'Change Email', onPress: open('changeEmail') },
    { key: 'deleteAccount', label: 'Permanently Delete Account', onPress: open('deleteAccount') },
  ];

  return (
    <SafeAreaView style={formStyles.screen} testID={ID}>
      <Header title="Manage Account" onBack={() => navigation.goBack()} testID={ID} />
      <ArrowRows rows={rows} testID={ID} />
    </SafeAreaView>
  );
}
