// "Register for FREE": completes a new or incomplete account right after
// sign-in, and in some editions asks a few fitness details on a second page.
import { useState } from 'react';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { FitnessPage } from './addInfo/FitnessPage';
import { RegistrationPage } from './addInfo/RegistrationPage';
import type { PickedPlaceText } from './addInfo/SignUpFrame';

export default function AddInfo() {
  const { params } = useAppRoute<'AddInfo'>();
  // Set once registration succeeded in an edition that asks more.
  const [secondPage, setSecondPage] = useState<PickedPlaceText | null>(null);

  return secondPage ? <FitnessPage user={params?.user_data ?? {}} place={secondPage} /> : <RegistrationPage params={params} onSecondPage={setSecondPage} />;
}
