// Phones: the workout's place on react-native-maps, its callout opening on a tap.
import { Image } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { WorkoutMapProps } from './types';

// The contract gives no span: a street's worth around the place.
const SPAN = { latitudeDelta: 0.0122, longitudeDelta: 0.0121 };

export function WorkoutMap({
  center,
  marker,
  provider,
  mapType,
  rotateEnabled,
  zoomEnabled,
  showsUserLocation,
  followsUserLocation,
  showsMyLocationButton,
  style,
  testID = 'platform.map',
}: WorkoutMapProps) {
  return (
    <MapView
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      mapType={mapType}
      initialRegion={{ ...center, ...SPAN }}
      rotateEnabled={rotateEnabled}
      zoomEnabled={zoomEnabled}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      style={style}
      testID={testID}
    >
      <Marker coordinate={marker.coordinate} title={marker.title} description={marker.description} testID={`${testID}.marker`}>
        <Image source={marker.image} resizeMode="contain" style={marker.size} />
      </Marker>
    </MapView>
  );
}
