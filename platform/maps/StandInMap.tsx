// The map where no map library is in the build: the region's centre and the
// marker, whose callout opens on a tap as a map's would.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from 'react-native';
import { Text } from 'react-native';
import type { WorkoutMapProps } from './types';

/**
 * The letter replaces the sign: -33.5 with 'N' and 'S' reads "33.5000° S". Zero counts as
 * positive, so the equator is N.
 */
const degrees = (value: number, positive: string, negative: string) => `${Math.abs(value).toFixed(4)}° ${value >= 0 ? positive : negative}`;

/**
 * Only the centre, marker, style and testID are used; the other map props change nothing here.
 * marker.coordinate is not read either: the marker sits in the middle by flex centring, even when
 * its coordinate differs from the centre. The caller's style comes last in the array, so it can
 * override the defaults.
 */
export function WorkoutMap({ center, marker, style, testID = 'platform.map' }: WorkoutMapProps) {
  // Starts closed, and each press on the marker flips it.
  const [callout, setCallout] = useState(false);
  return (
    <View style={[{ backgroundColor: '#dfe7d9', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }, style]} testID={testID}>
      <Text style={{ position: 'absolute', top: 12, left: 12, color: '#1b1b1b' }} testID={`${testID}.region`}>
        {`${degrees(center.latitude, 'N', 'S')}, ${degrees(center.longitude, 'E', 'W')}`}
      </Text>
      {callout ? (
        <View style={{ backgroundColor: '#fff', borderRadius: 6, padding: 8, marginBottom: 6, maxWidth: '80%' }} testID={`${testID}.callout`}>
          <Text style={{ fontWeight: '700', color: '#000' }}>{marker.title}</Text>
          <Text style={{ color: '#333' }}>{marker.description}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.title || 'Workout place'}
        onPress={() => setCallout((open) => !open)}
        testID={`${testID}.marker`}
      >
        <Image source={marker.image} resizeMode="contain" style={marker.size} />
      </Pressable>
    </View>
  );
}
