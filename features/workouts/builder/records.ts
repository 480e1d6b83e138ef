// The programme screens' records as the server sends them: a template's
// header, its days (with their progress on a followed plan), the uploaded
// PDF plans and the clients with their plans. Records keep every field sent.

export interface WorkoutTemplateData {
  workout_template_id?: string | number;
  title?: string;
  description?: string;
  duration?: string | number;
  workout_type?: string | number | null;
  start_date?: string;
  media_path?: string | null;
  [more: string]: unknown;
}

/** The header, or null when the server holds none for this id (a new template). */
export type LoadedHeader = { header: WorkoutTemplateData | null };

/** One day of a template, as the days lists give it. */
export interface ExerciseListItem {
  exercise_id?: string | number;
  exercise_name?: string;
  workout_template_id?: string | number;
  day?: string | number;
  is_exercise?: string | number;
  is_complete?: string | number;
  reff_id?: string | number;
  exercise_image?: string | null;
  current_date?: string;
  [more: string]: unknown;
}

export interface WorkoutPlanPdf {
  workout_template_id?: string | number;
  filename?: string;
  media_path?: string | null;
  [more: string]: unknown;
}

export interface ClientPlanRow {
  app_users_id?: string | number;
  name?: string | null;
  profile_image?: string | null;
  workout_template_id?: string | number | null;
  end_date?: string | null;
  [more: string]: unknown;
}
