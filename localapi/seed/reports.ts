// The report templates and the demo client's saved reports: one filled in
// through the report pages (its PDF rendered by the server) and one PDF the
// coach uploaded.
export interface StoredReport {
  user_report_id: string;
  /** Whose report it is. */
  app_users_id: string;
  /** The coach who saved it. */
  trainer_id: string;
  report_id: string;
  report_name: string;
  /** A path on this server or a full address; "" for a form report. */
  report_pdf: string;
  encrypt_id: string;
  date_time: string;
  /** A form report's pages as last saved: its texts, and its lists as records. */
  detail?: Record<string, unknown>;
}

export interface ReportsState {
  templates: { report_id: string; report_name: string }[];
  reports: StoredReport[];
}

export function seedReports(): ReportsState {
  return {
    // Both spellings of the upload template, as the server has them: only the first is left out of the picker.
    templates: [
      { report_id: '1', report_name: 'Physiotherapy Assessment' },
      { report_id: '2', report_name: 'Upload pdf' },
      { report_id: '3', report_name: 'Upload Pdf' },
    ],
    // Oldest first, as the server stores them.
    reports: [
      {
        user_report_id: '701',
        app_users_id: '101',
        trainer_id: '201',
        report_id: '1',
        report_name: 'Physiotherapy Assessment',
        report_pdf: '',
        encrypt_id: 'r7Kq2vX9',
        date_time: '2026-11-02 09:30:00',
        detail: ashaAssessment(),
      },
      {
        user_report_id: '702',
        app_users_id: '101',
        trainer_id: '201',
        report_id: '2',
        report_name: 'Knee scan',
        report_pdf: 'storage/samples/plan.pdf',
        encrypt_id: 'u4Hm8pQ2',
        date_time: '2026-12-05 14:07:00',
      },
    ],
  };
}

/** The demo client's knee assessment, every page filled in part. */
function ashaAssessment(): Record<string, unknown> {
  return {
    functional_assesment: 'Squats to 90 degrees with knee pain at the end of range.',
    spine_movement_flexion: 'Complete',
    spine_movement_extension: 'Restricted',
    spine_movement_side_flexion_right: 'Complete',
    spine_movement_side_flexion_left: 'Complete',
    rotation: 'Painful',
    anterior: 'Mild swelling over the right knee.',
    posterior: '',
    right_lateral: '',
    left_lateral: '',
    nuerological_examination: 'Normal reflexes.',
    intensity: '6',
    gender: 'Female',
    nature: 'Dull',
    frequency: 'Intermittent',
    onset: 'Gradule',
    duration: 'Sub-acute',
    disturbed_sleep: 'NO',
    doctor_name: 'Ravi Trainer',
    patient_name: 'Asha Client',
    age: '29',
    occupation: 'Engineer',
    contact_number: '+91_9876543210',
    sport: 'Running, club level',
    present_c_o: 'Pain in the right knee after runs longer than 5 km.',
    history: 'Started two months ago while training for a half marathon.',
    past_history: '',
    aggravating_factors: 'Stairs, long runs',
    relieving_factors: 'Rest, ice',
    rx_medications: '',
    investigation_data: [{ investigation_id: '9001', investigation_url: 'storage/samples/plan.pdf', file_name: 'knee-xray.pdf' }],
    range_motion_data: [{ body_part: 'KNEE', flexion_right: '120', flexion_left: '135', flexion_end_feel: 'Firm' }],
    joint_play_motion_data: [
      { body_part: 'SHOULDER', value: 'Normal' },
      { body_part: 'HIP', value: 'Normal' },
      { body_part: 'KNEE', value: 'Hypomobile' },
      { body_part: 'ANKEL', value: '' },
      { body_part: 'ELBOW', value: '' },
      { body_part: 'WRIST', value: '' },
      { body_part: 'CERVICAL_SPINE', value: '' },
      { body_part: 'THORACIC_SPINE', value: '' },
      { body_part: 'LUMBAR_SPINE', value: '' },
      { body_part: 'SIJ', value: '' },
    ],
    muscle_power_data: [{ body_part: 'KNEE', flexors_right: '4', flexors_left: '5', diagnosis: 'Patellofemoral pain' }],
  };
}
