// The profile wizard's second step: where the user lives and how fit they are.
import { useState } from 'react';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { toast } from '@/core/toast';
import type { PickedPlace } from '@/ui/inputs/PlacesInput';
import { wizardDataOf } from './records';
import { WIZARD_TITLE } from './AddInfo1';
import { AppLogo, ChoiceField, LocationField, PageTitle, ProfileFrame } from './parts/profileParts';
import { currencyOf, FITNESS_LEVELS } from './rules';
import { textOf } from '@/core/utils/text';

export const ENTER_ADDRESS = 'Enter your address';

/**
 * Collects the address and fitness level and passes them to AddInfo3 as data3, with data1 and
 * data2 handed on unchanged. Like the first step it sends nothing to the server, so leaving the
 * wizard here saves none of it.
 */
export default function AddInfo2() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddInfo2'>();
  const { data1, data2 } = wizardDataOf(params);

  // The address may be filled from the record while both coordinates start empty. Going on without
  // picking a place therefore hands on the record's address with '' for latitude and longitude.
  const [location, setLocation] = useState(() => textOf(data1.user_data?.location));
  const [latitude, setLatitude] = useState<number | ''>('');
  const [longitude, setLongitude] = useState<number | ''>('');
  // Starts with a valid choice, so NEXT has no need to check this field.
  const [fitnessLevel, setFitnessLevel] = useState('Beginner');
  // Derived from the country code rather than asked, and sent on with the place.
  const currency = currencyOf(data1.countryCode);

  // The three values are set together so that the coordinates belong to the address on screen.
  const onPick = (place: PickedPlace) => {
    setLocation(place.description);
    setLatitude(place.latitude);
    setLongitude(place.longitude);
  };

  const next = () => {
    // The address is the one entry this step insists on; the early return keeps the wizard here.
    if (location === '') {
      toast.error(ENTER_ADDRESS);
      return;
    }
    navigation.navigate('AddInfo3', {
      data1,
      data2,
      data3: { location, fitness_level: fitnessLevel, latitude, longitude, currency },
    });
  };

  return (
    <ProfileFrame testID="accounts.addInfo2.screen" button={{ title: 'NEXT', onPress: next, testID: 'accounts.addInfo2.next' }}>
      <AppLogo testID="accounts.addInfo2.logo" />
      <PageTitle text={WIZARD_TITLE} testID="accounts.addInfo2.title" />
      <LocationField label="Your location" location={location} onPick={onPick} testID="accounts.addInfo2.place" />
      <ChoiceField
        title="Your Fitness level"
        options={FITNESS_LEVELS}
        value={fitnessLevel}
        placeholder="Select Workout Intensity"
        onChoose={setFitnessLevel}
        testID="accounts.addInfo2.fitnessLevel"
      />
    </ProfileFrame>
  );
}
