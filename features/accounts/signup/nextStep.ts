// Where sign-up goes once the account is registered and nothing more is
// asked: the welcome screen in editions with referral sign-up, else the
// referral-code step.
import { useAppContext } from '@/app/AppContext';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { UserData } from '@/core/session/userData';
import { welcomeParamsOf } from './rules';

export function useNextStep(): (record: Pick<UserData, 'user_type'> | null | undefined) => void {
  const navigation = useAppNavigation();
  const { setIsToolTipVisible } = useAppContext();
  return (record) => {
    if (FEATURES.includes('SignUpRef')) {
      // The home dashboards run their guided tour for a new user.
      setIsToolTipVisible('true');
      navigation.replace('WelcomeScreen', welcomeParamsOf(record ?? null));
    } else {
      navigation.replace('ReferralAuth');
    }
  };
}
