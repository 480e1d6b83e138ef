// The body-selection page between the report's first two pages, where the
// edition shows it: it loads and saves nothing and only leads on.
import { View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { commonStyles } from '@/ui/commonStyles';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { Text } from '@/ui/text';
import { ReportPageFrame } from './parts/ReportPageFrame';
import { counterOf } from './rules';
import { openReportPage } from './useReportPage';

/**
 * Links two report pages purely through route params: closing, the page's back control and the
 * device's back press all lead to `ReportForm`, and NEXT leads to `ReportForm1`. No state is kept
 * here, so whatever the neighbouring pages need has to travel in the params.
 */
const ID = 'clientProfile.bodySelection';

export default function BodySelection() {
  const navigation = useAppNavigation();
  // With no params on the route, the empty object lets the reads below give undefined instead of
  // throwing.
  const params = useAppRoute<'BodySelection'>().params ?? {};
  // Going back returns the params whole, while NEXT passes on only `user_report_id` and
  // `fromEdit`.
  const toFirstPage = () => openReportPage(navigation, 'ReportForm', params);
  useBackHandler(() => {
    toFirstPage();
    // true marks the press as handled, the React Native convention, so the default back step does
    // not follow.
    return true;
  });
  return (
    <ReportPageFrame
      counter={counterOf('BodySelection')}
      onClose={toFirstPage}
      busy={false}
      onBack={toFirstPage}
      onNext={() => openReportPage(navigation, 'ReportForm1', { user_report_id: params.user_report_id, fromEdit: params.fromEdit })}
      testID={ID}
    >
      <View style={styles.labels}>
        <Text style={commonStyles.textStyleMid} testID={`${ID}.frontBody`}>
          Front Body
        </Text>
        <Text style={[commonStyles.textStyleMid, styles.back]} testID={`${ID}.backBody`}>
          Back Body
        </Text>
      </View>
    </ReportPageFrame>
  );
}

const styles = createStyles({
  labels: { alignItems: 'center', paddingVertical: hp(6) },
  back: { marginTop: hp(4) },
});
