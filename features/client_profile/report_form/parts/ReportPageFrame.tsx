// The frame of every report page: the page counter with its close icon, the
// heading, the page's inputs, BACK and NEXT (or SUBMIT), and the loader over
// it all while a request is out.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonStyles } from '@/ui/commonStyles';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { StepProgressBar } from '@/ui/headers/StepProgressBar';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { LOAD_FAILED } from '../useReportPage';

export interface ReportPageFrameProps {
  /** None on the body-selection page. */
  heading?: string;
  counter: { dataLength: number; currentPage: number };
  onClose: () => void;
  busy: boolean;
  /** Shows the retry line above the inputs. */
  loadFailed?: boolean;
  onRetry?: () => void;
  onBack?: (() => void) | null;
  /** The right-hand button: NEXT, or SUBMIT on the last page; none when absent. */
  onNext?: (() => void) | null;
  nextTitle?: string;
  children: ReactNode;
  /** Over the page: the last page's success dialog. */
  overlay?: ReactNode;
  testID: string;
}

export function ReportPageFrame({
  heading,
  counter,
  onClose,
  busy,
  loadFailed = false,
  onRetry,
  onBack,
  onNext,
  nextTitle = 'NEXT',
  children,
  overlay,
  testID,
}: ReportPageFrameProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <View style={styles.top}>
          <StepProgressBar dataLength={counter.dataLength} currentPage={counter.currentPage} onRightIconPress={onClose} testID={`${testID}.progress`} />
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={`${testID}.scroll`}>
          {heading ? (
            <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header" testID={`${testID}.heading`}>
              {heading}
            </Text>
          ) : null}
          {loadFailed ? (
            <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID={`${testID}.retry`}>
              <Text style={[commonStyles.textStyleSmall, styles.retryText]}>{LOAD_FAILED}</Text>
            </Pressable>
          ) : null}
          {children}
        </ScrollView>
        <View style={styles.buttons}>
          <View style={styles.button}>{onBack ? <BorderGradientLongButton title="BACK" onLongButtonPress={onBack} testID={`${testID}.back`} /> : null}</View>
          <View style={styles.button}>
            {onNext ? <LongButtonComp title={nextTitle} onLongButtonPress={onNext} extraStyle={styles.filled} testID={`${testID}.next`} /> : null}
          </View>
        </View>
      </KeyboardAvoidingView>
      {busy ? <Loader color={COLORS.amber} testID={`${testID}.loader`} /> : null}
      {overlay}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  top: { paddingHorizontal: wp(5), paddingTop: hp(1) },
  body: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  heading: { marginTop: hp(2), marginBottom: hp(1), color: COLORS.amber },
  retry: { paddingVertical: hp(1) },
  retryText: { color: COLORS.amber },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  button: { width: wp(43), alignItems: 'stretch' },
  // As wide as the bordered button beside it, inside its frame's margins.
  filled: { width: wp(35), alignSelf: 'center' },
});
