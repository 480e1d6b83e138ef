// Page 4 of the assessment report: each of ten joints graded by its play.
// A load fills only the joints not graded here yet, so a grade chosen on the
// page survives the reload of a return to it.
import { useState } from 'react';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { FullDropDown } from '@/ui/inputs/FormInputs';
import { ReportPageFrame } from './parts/ReportPageFrame';
import type { ReportPageParams } from './params';
import type { ReportValues } from './records';
import { gradesAfterLoad, JOINTS, jointPlayToSave, NO_GRADES, STARTING_REPORT, type JointGrades, type JointKey } from './rules';
import { JOINT_GRADES, optionsOf } from './tables';
import { useReportPage } from './useReportPage';

const ID = 'clientProfile.reportForm3';

type JointPlayValues = ReportValues & { grades: JointGrades };

const GRADE_OPTIONS = optionsOf(JOINT_GRADES);

export default function ReportForm3() {
  const params = (useAppRoute<'ReportForm3'>().params ?? {}) as ReportPageParams;
  const page = useReportPage<JointPlayValues>({
    page: 'ReportForm3',
    initial: () => ({ ...STARTING_REPORT, user_report_id: textOf(params.user_report_id), grades: NO_GRADES }),
    merge: (loaded, current) => ({ ...current, ...loaded, grades: gradesAfterLoad(current.grades, loaded.joint_play_motion_data) }),
    toSave: ({ grades, ...record }) => ({ ...record, joint_play_motion_data: jointPlayToSave(record.joint_play_motion_data, grades) }),
  });
  const { values, edit, trainer } = page;
  // The open list takes the room below its drop-down; one at a time.
  const [openJoint, setOpenJoint] = useState<JointKey | null>(null);

  return (
    <ReportPageFrame heading="JOINT PLAY MOVEMENT" {...page.frame} testID={ID}>
      {JOINTS.map(({ key, title }) => (
        <FullDropDown
          key={`${key}.${page.drawn}`}
          title={title}
          editable={trainer}
          data={GRADE_OPTIONS}
          defaultValue={values.grades[key]}
          isOpen={openJoint === key}
          onOpenDropDown={() => setOpenJoint(key)}
          onClose={() => setOpenJoint((open) => (open === key ? null : open))}
          onChangeItem={(item) => edit((current) => ({ grades: { ...current.grades, [key]: item.label } }))}
          testID={`${ID}.${key}`}
        />
      ))}
    </ReportPageFrame>
  );
}
