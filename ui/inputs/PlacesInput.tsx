// The one place field of the app: suggestions from the places service once
// enough is typed and the typing has paused, and a picked suggestion resolved
// to its coordinates. Typed text that is never picked changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { places, PLACES_DEBOUNCE_MS, PLACES_MIN_CHARACTERS, type PlaceSuggestion } from '@/platform/places';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { createStyles } from '@/ui/styles/createStyles';

export interface PickedPlace {
  /** The suggestion's text, which the forms send as the location. */
  description: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

export interface PlacesSearch {
  text: string;
  suggestions: readonly PlaceSuggestion[];
  onChangeText: (text: string) => void;
  pick: (suggestion: PlaceSuggestion) => Promise<void>;
}

/**
 * The search behind the field: one request per pause in typing, never for
 * fewer than the minimum characters, and a late answer for text the user has
 * typed past is dropped.
 */
export function usePlacesSearch(onPick: (place: PickedPlace) => void): PlacesSearch {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<AbortController | null>(null);
  const latestPick = useRef(onPick);

  useEffect(() => {
    latestPick.current = onPick;
  });

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    running.current?.abort();
    running.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      stop();
      if (typed.length < PLACES_MIN_CHARACTERS) {
        setSuggestions([]);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        const search = new AbortController();
        running.current = search;
        void places.autocomplete(typed, search.signal).then((rows) => {
          if (search.signal.aborted) return;
          running.current = null;
          setSuggestions(rows);
        });
      }, PLACES_DEBOUNCE_MS);
    },
    [stop],
  );

  const pick = useCallback(
    async (suggestion: PlaceSuggestion) => {
      stop();
      setSuggestions([]);
      setText(suggestion.description);
      const details = await places.details(suggestion.placeId);
      if (!details) {
        toast.error(SOMETHING_WENT_WRONG);
        return;
      }
      latestPick.current({
        description: suggestion.description,
        formattedAddress: details.formattedAddress,
        latitude: details.lat,
        longitude: details.lng,
      });
    },
    [stop],
  );

  return { text, suggestions, onChangeText, pick };
}

export interface PlacesInputProps {
  onPick: (place: PickedPlace) => void;
  /** The forms show the place chosen so far here. */
  placeholder?: string;
  /** The field's name for screen readers: its visible label, as the placeholder holds a place. */
  accessibilityLabel?: string;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The service's "powered by" line under the suggestions. */
  showAttribution?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PlacesInput({
  onPick,
  placeholder,
  accessibilityLabel,
  autoFocus,
  returnKeyType = 'search',
  showAttribution = false,
  style,
  testID = 'ui.placesInput',
}: PlacesInputProps) {
  const search = usePlacesSearch(onPick);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <TextInput
        value={search.text}
        onChangeText={search.onChangeText}
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        placeholderTextColor={COLORS.medGrey}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        autoCorrect={false}
        style={[commonStyles.textStyleMidSmall, styles.input]}
        testID={`${testID}.input`}
      />
      {search.suggestions.length > 0 ? (
        <View style={styles.list} testID={`${testID}.suggestions`}>
          {search.suggestions.map((suggestion, index) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              onPress={() => void search.pick(suggestion)}
              style={[styles.row, index > 0 ? styles.divider : null]}
              testID={`${testID}.suggestion.${index}`}
            >
              <Text style={commonStyles.textStyleSmall} numberOfLines={2}>
                {suggestion.description}
              </Text>
            </Pressable>
          ))}
          {showAttribution ? (
            <Text style={[commonStyles.textStyleSmall, styles.attribution]} testID={`${testID}.attribution`}>
              powered by Google
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  box: { flex: 1 },
  input: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(3), minHeight: hp(6) },
  list: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), marginTop: hp(0.5), overflow: 'hidden' },
  row: { paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.medGrey },
  attribution: { color: COLORS.medGrey, textAlign: 'right', paddingHorizontal: wp(3), paddingVertical: hp(0.8), fontSize: typeSize(3) },
});
