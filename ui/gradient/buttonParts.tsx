// Pieces the gradient buttons share.
import type { ReactNode } from 'react';
import { Pressable, View, type ImageSourcePropType, type ImageStyle, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '@/ui/images/Picture';

export interface ButtonBoxProps {
  onPress: () => void;
  accessibilityLabel?: string;
  testID: string;
  style: PressableProps['style'];
  children: ReactNode;
}

/** The control of every gradient button: the whole box takes the tap, and the action gets no event. */
export function ButtonBox({ onPress, accessibilityLabel, testID, style, children }: ButtonBoxProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => onPress()} testID={testID} style={style}>
      {children}
    </Pressable>
  );
}

export interface LeftIconProps {
  source: ImageSourcePropType;
  boxStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The button's testID. */
  testID: string;
}

/** The icon before a button's title. */
export function LeftIcon({ source, boxStyle, imageStyle, testID }: LeftIconProps) {
  return (
    <View style={boxStyle} testID={`${testID}.icon`}>
      <Picture source={source} resizeMode="contain" style={imageStyle} testID={`${testID}.icon.picture`} />
    </View>
  );
}
