// One allergy as the hub handed it over: the allergen, its remedy, its files
// and the note; edit, delete and the page as a picture.
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { ALLERGY_READS, removeAllergy } from '../api';
import { DetailFiles, DetailFrame, DetailLine, DetailNote, DetailTitle } from '../parts/DetailFrame';
import { NO_PROFILE, type AllergyData } from '../records';
import { ALLERGY_DELETED_TEXT } from '../rules';

const ID = 'recordsVault.allergyDetails';

export default function AllergyDetails() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AllergyDetails'>().params;
  // Without a record in the params the page still draws from an empty object; the frame then falls
  // back to "Allergy" as its owner.
  const itemData = (params?.itemData ?? {}) as AllergyData;
  const userData = params?.userData ?? NO_PROFILE;
  // The page draws from its route params rather than from a read, so reloading ALLERGY_READS
  // refreshes the hub's list and not this screen. That is why a successful delete has to leave the
  // page itself.
  const remove = useSend(removeAllergy, {
    reloads: ALLERGY_READS,
    onSuccess: () => {
      showAlert(ALLERGY_DELETED_TEXT);
      navigation.goBack();
    },
    // A refusal does not navigate, so the allergy stays open and Delete can be chosen again. The
    // user sees the general text here, not the server's own message.
    onRefused: () => {
      showAlert(SOMETHING_WENT_WRONG);
      return true;
    },
  });

  // Read once because it decides whether the line appears and also fills it; an empty remedy
  // leaves out the label as well as the value.
  const remedy = textOf(itemData.remedy);
  return (
    <DetailFrame
      testID={ID}
      owner={textOf(itemData.allergen_name) || 'Allergy'}
      onEdit={() => navigation.navigate('AddAllergy', { type: 'update', userData, itemData })}
      onDelete={() => void remove.send({ allergy_id: textOf(itemData.allergy_id) })}
      overlay={remove.isSending ? <Loader color={COLORS.lightBlue} testID={`${ID}.loader`} /> : null}
    >
      <DetailTitle testID={`${ID}.name`}>{textOf(itemData.allergen_name)}</DetailTitle>
      {remedy !== '' ? <DetailLine label="Remedy/Medication" value={remedy} testID={`${ID}.remedy`} /> : null}
      <DetailFiles mediaFile={textOf(itemData.media_file)} testID={`${ID}.files`} />
      <DetailNote note={textOf(itemData.note)} testID={`${ID}.note`} />
    </DetailFrame>
  );
}
