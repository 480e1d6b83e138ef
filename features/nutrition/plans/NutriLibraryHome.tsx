// The coach's nutrition library: templates and uploaded PDF plans. In assign
// mode (for one client) a tap starts assigning the record to that client
// instead of opening it. With `nutriBuilder` listed only the PDFs show.
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { LibraryList, LibraryScreen, PdfLibraryList, usePdfUpload } from '@/ui/screens/LibraryHome';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { NutriLibraryHomeParams } from '../params';
import { addNutriPdf, nutriPdfsRead, nutriTemplatesRead } from './api';
import type { NutritionTemplate } from './records';
import { libraryWeeksOf, NOT_UPLOADED, pdfOpenOf } from './rules';

export { UPLOAD_FAILED } from '@/ui/screens/LibraryHome';

/**
 * Settles two things at the top, whether PDFs stand alone and whether a tap assigns, and hands the
 * mode to two tabs that each own their read and their tap handler. In assign mode both tabs lead
 * to the same client screen, with extra fields for a PDF. Otherwise a template opens in the
 * builder, and a PDF opens according to what its media path allows. A finished upload is recorded
 * through the API and then the PDF list is reloaded.
 */
const ID = 'nutrition.nutriLibraryHome';

export default function NutriLibraryHome() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'NutriLibraryHome'>();
  const pdfsOnly = FEATURES.includes('nutriBuilder');
  // Decided once, when the library is first shown.
  const [assign] = useState(() => params?.action === STRINGS.actionAssignToClient);
  // Does the same as the screen's onBack, so the device's button and the header arrow leave alike;
  // true keeps the default back action from running as well.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  return (
    <LibraryScreen
      testID={ID}
      title="Nutrition Library"
      onBack={() => navigation.goBack()}
      tabLabels={{ NutritionTab: 'Templates', PDFTab: 'Uploaded PDFs' }}
      pdfsOnly={pdfsOnly}
      renderTab={(tab) =>
        tab === 'NutritionTab' ? (
          <TemplatesTab navigation={navigation} params={params} assign={assign} />
        ) : (
          <PdfTab navigation={navigation} params={params} assign={assign} />
        )
      }
    />
  );
}

/**
 * The mode and the params travel separately because they differ in lifetime: assign is frozen when
 * the library is first shown, while params follow the current route. A later change of params can
 * therefore change the client id used in a tap, but not the mode.
 */
interface TabProps {
  navigation: AppNavigation;
  params: NutriLibraryHomeParams | undefined;
  assign: boolean;
}

/**
 * memo skips a redraw only while row, index and onOpen keep their identity. That is why the row
 * passes itself to one shared onOpen instead of receiving a fresh closure from the list. The index
 * is part of the test ids, so they follow the position and not the record.
 */
const TemplateRow = memo(function TemplateRow({ row, index, onOpen }: { row: NutritionTemplate; index: number; onOpen: (row: NutritionTemplate) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.row} testID={`${ID}.template.${index}`}>
      <View style={styles.rowMain}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {textOf(row.title)}
        </Text>
        <View style={styles.weeks}>
          <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={styles.smallIcon} />
          <Text style={styles.grey} testID={`${ID}.template.${index}.weeks`}>
            {libraryWeeksOf(row.duration)}
          </Text>
        </View>
      </View>
      <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.smallIcon} />
    </Pressable>
  );
});

function TemplatesTab({ navigation, params, assign }: TabProps) {
  // Only a pull reloads it.
  const list = useScreenQuery(nutriTemplatesRead, { reloadOnFocus: false });
  // Kept stable for the memoised rows; a new function is made only when the navigation, the mode
  // or the client id changes. Leaving one of these out of the dependencies would let taps act on
  // an old client.
  const onOpen = useCallback(
    (row: NutritionTemplate) => {
      const templateId = textOf(row.nutrition_template_id);
      // With assign set, a tap carries the template's id together with the client's id to the
      // assigning screen. Without it, the same tap opens the builder with isUpdate true, while the
      // create button below opens that builder with isUpdate false and no id.
      if (assign) navigation.navigate('BuildNutriTempManageClients', { templateDetails: true, templateId, app_users_id: textOf(params?.app_users_id) });
      else navigation.navigate('BuildNutriTemp', { isUpdate: true, templateId });
    },
    [navigation, assign, params?.app_users_id],
  );
  // The create button depends on the client id in the params, not on assign. A route that names a
  // client without the assign action therefore shows no button, yet its rows still open in the
  // builder. Before the first answer the rows are an empty list and busy tells the list that
  // loading is under way.
  return (
    <LibraryList
      id={ID}
      part="templates"
      busy={list.isLoading}
      list={list}
      rows={list.data ?? []}
      keyOf={(row) => textOf(row.nutrition_template_id)}
      renderRow={(row, index) => <TemplateRow row={row} index={index} onOpen={onOpen} />}
      button={
        params?.app_users_id === undefined
          ? { title: 'CREATE NEW PLAN', onPress: () => navigation.navigate('BuildNutriTemp', { isUpdate: false }), testID: `${ID}.createPlan` }
          : undefined
      }
    />
  );
}

/**
 * Shows the uploaded file's name where a template row shows the title. It relies on the same
 * stable onOpen as TemplateRow for memo to have any effect.
 */
const PdfTile = memo(function PdfTile({ row, index, onOpen }: { row: NutritionTemplate; index: number; onOpen: (row: NutritionTemplate) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.tile} testID={`${ID}.pdf.${index}`}>
      <Picture source={IMAGES.pageIcon} resizeMode="contain" style={[styles.tileIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <Text style={styles.tileText} numberOfLines={2} ellipsizeMode="tail">
        {textOf(row.filename)}
      </Text>
    </Pressable>
  );
});

function PdfTab({ navigation, params, assign }: TabProps) {
  // Passes no reloadOnFocus option, so this read keeps the hook's default, unlike the templates
  // read, which turns it off.
  const list = useScreenQuery(nutriPdfsRead);
  // The new record is filed under the signed-in user's id, even when the params name a client; the
  // client comes in only when a PDF is assigned.
  const session = useSession();
  // A refusal or a lost request ends the loading; the file stays in the store without a record.
  const upload = usePdfUpload('nutritionPdfs', (media_path, filename) => addNutriPdf({ app_users_id: textOf(session?.app_users_id), media_path, filename }), {
    // The list is drawn from the read alone, so a new PDF appears only after this reload.
    onSuccess: () => void list.reload(),
  });

  const onOpen = useCallback(
    (row: NutritionTemplate) => {
      // Assigning is decided before the media path is looked at, so a record without an openable
      // file can still be passed on. The nutriType and assigningUploadedPdf fields are what set
      // this call apart from the one for a template.
      if (assign) {
        navigation.navigate('BuildNutriTempManageClients', {
          templateDetails: true,
          nutriType: 'pdf',
          templateId: textOf(row.nutrition_template_id),
          app_users_id: textOf(params?.app_users_id),
          assigningUploadedPdf: 'yes',
        });
        // Without this return the tap would go on to open the file on top of the assigning screen.
        return;
      }
      // The path is sorted into a kind first: reader goes to the PDF screen with a media path,
      // browser to the in-app browser with a URL, and whatever remains gets the NOT_UPLOADED
      // alert. A new kind would fall into that alert until it has its own branch.
      const open = pdfOpenOf(row.media_path);
      if (open.kind === 'reader') navigation.navigate('ViewRawPdf', { media_path: open.media_path });
      else if (open.kind === 'browser') navigation.navigate('InAppBrowser', { webUrl: open.webUrl });
      else showAlert(NOT_UPLOADED);
    },
    [navigation, assign, params?.app_users_id],
  );

  return (
    <PdfLibraryList
      id={ID}
      busy={list.isLoading}
      upload={upload}
      list={list}
      rows={list.data ?? []}
      numColumns={3}
      keyOf={(row) => textOf(row.nutrition_template_id)}
      renderRow={(row, index) => <PdfTile row={row} index={index} onOpen={onOpen} />}
    />
  );
}

/**
 * The tile width is tied to numColumns in PdfTab: wp(28) plus a right margin of wp(2) makes 30
 * units a tile, so three take 90. Widening the tile or adding a column has to keep that sum within
 * the row.
 */
const styles = createStyles({
  smallIcon: { width: wp(4), height: wp(4), tintColor: COLORS.medGrey },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.5) },
  rowMain: { flex: 1, marginRight: wp(2) },
  title: { color: COLORS.white, ...textStyle('medium', 4) },
  weeks: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  grey: { color: COLORS.medGrey, marginLeft: wp(1.5) },
  tile: { width: wp(28), alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(2), marginTop: hp(1.5), marginRight: wp(2) },
  tileIcon: { width: wp(10), height: wp(10) },
  tileText: { color: COLORS.white, ...textStyle('medium', 3.5), textAlign: 'center', marginTop: hp(0.8) },
});
