// "Register for FREE": completes a new or incomplete account right after
// sign-in, and in some editions asks a few fitness details on a second page.
import { useState } from 'react';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { FitnessPage } from './parts/FitnessPage';
import { RegistrationPage } from './parts/RegistrationPage';
import type { PickedPlaceText } from './parts/SignUpFrame';

export default function AddInfo() {
  const { params } = useAppRoute<'AddInfo'>();
  // Set once registration succeeded in an edition that asks more.
  const [secondPage, setSecondPage] = useState<PickedPlaceText | null>(null);

  return secondPage ? <FitnessPage user={params?.user_data ?? {}} place={secondPage} /> : <RegistrationPage params={params} onSecondPage={setSecondPage} />;
}
