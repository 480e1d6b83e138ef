// What both pages of "Register for FREE" stand in: the logo over a scroll
// view that keeps the focused input above the keyboard, the page's button
// below it, and the loader while a request is out.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { devicePlatform } from '@/platform/device';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { PlacesInput } from '@/ui/inputs/PlacesInput';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { AppLogo, FieldLabel, profileStyles } from './profileParts';

/** The picked place: its description and coordinates ("" until one is picked). */
export interface PickedPlaceText {
  location: string;
  latitude: string;
  longitude: string;
}

export const NO_PLACE: PickedPlaceText = { location: '', latitude: '', longitude: '' };

interface SignUpFrameProps {
  children: ReactNode;
  button: { title: string; onPress: () => void; testID: string };
  /** "cover" takes the touches; "passTouches" is for a check a field started as it lost the focus. */
  busy: 'none' | 'cover' | 'passTouches';
}

export function SignUpFrame({ children, button, busy }: SignUpFrameProps) {
  return (
    <SafeAreaView style={profileStyles.screen} testID="accounts.addInfo.screen">
      <KeyboardAvoidingView style={profileStyles.fill} behavior={devicePlatform() === 'ios' ? 'padding' : undefined}>
        <ScrollView style={profileStyles.fill} contentContainerStyle={profileStyles.content} keyboardShouldPersistTaps="handled">
          <AppLogo />
          {children}
        </ScrollView>
        <LongButtonComp
          title={button.title}
          onLongButtonPress={button.onPress}
          extraStyle={profileStyles.button}
          extraStyleForText={styles.buttonText}
          testID={button.testID}
        />
      </KeyboardAvoidingView>
      {busy === 'none' ? null : <Loader color={COLORS.amber} passesTouches={busy === 'passTouches'} testID="accounts.addInfo.busy" />}
    </SafeAreaView>
  );
}

const LOCATION_LABEL = 'Your location';

export function LocationLabel() {
  return (
    <View style={styles.labelRow}>
      <FieldLabel text={LOCATION_LABEL} />
      <Picture source={IMAGES.locationPin} style={[styles.pin, { tintColor: iconTint(COLORS.amber) }]} />
    </View>
  );
}

/** The places search; it takes the focus when its page opens and shows the place picked so far. */
export function PlaceSearch({ place, onPick, testID }: { place: PickedPlaceText; onPick: (place: PickedPlaceText) => void; testID: string }) {
  return (
    <PlacesInput
      accessibilityLabel={LOCATION_LABEL}
      placeholder={place.location}
      onPick={(picked) => onPick({ location: picked.description, latitude: String(picked.latitude), longitude: String(picked.longitude) })}
      autoFocus
      style={styles.place}
      testID={testID}
    />
  );
}

const styles = createStyles({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: wp(4), height: wp(4), marginLeft: wp(2), marginTop: hp(1.5) },
  // Sized by its suggestions, not stretched.
  place: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  buttonText: { color: COLORS.white },
});
