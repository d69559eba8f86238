/*
 * Holds the English texts and derives from them the types of the keys that the rest of the app may
 * ask for. The table comes in two parts: enStart is imported, enLater is written here and takes in
 * the exercise names, and `en` spreads both into one object. In that spread enLater comes second,
 * so its text would silently win if a key stood in both parts. The key types are computed from the
 * objects, so adding, renaming or removing an entry changes what compiles elsewhere without a
 * separate list to update.
 */
import { enStart } from './enStart';

/** Display names of the exercises, keyed by catalogue key, in catalogue order. */
const exerciseNames = {
  pushups: 'Pushups',
  pushups_narrow: 'Narrow pushups',
  diamond_push_ups: 'Diamond push-ups',
  pushups_wide: 'Wide pushups',
  pushups_on_knees: 'Pushups on knees',
  back_pushups: 'Reverse pushups',
  pushups_half_arm: 'Half one arm pushups',
  pushups_legs_up: 'Pushups head down',
  biceps_legs_curles: 'Leg curls (biceps)',
  giperekstensia: 'Hyperextension',
  pullups: 'Pullups',
  dips: 'Dips',
  squats: 'Squats',
  lunges: 'Lunges\n - alternately right and left leg',
  crunches: 'Crunches',
  cross_crunches: 'Cross crunches',
  side_crunches: 'Side crunches',
  legs_raises: 'Legs raises',
  air_bike_crunches: 'Air bike crunches',
  hook: 'Hook',
  reverse_crunches: 'Reverse crunches',
  body_fold: 'Body fold',
  body_fold_2: 'Body fold',
  bow_fold_hold: 'Bow fold hold',
  butt_kicks: 'Butt kicks\n - alternately right and left leg',
  butt_ups: 'Butt-ups',
  butterfly_stretch: 'Butterfly stretch',
  stretch_sitting_to_one_leg: 'Stretching legs',
  calf_raise_hold: 'Calf raise hold',
  calf_raises: 'Calf raises',
  calf_stretch_against_the_wall: 'Calf stretch against the wall',
  calves_stretch: 'Calves stretch',
  chest_expansions: 'Chest expansions',
  climber_taps: 'Climber taps\n - alternately right and left hand',
  climbers: 'Climbers\n - alternately right and left leg',
  cross_neck_elbow_stretch:
    'Cross neck elbow stretch\n Push few seconds alternate left and right hands',
  deep_lunge_stretch: 'Deep lunge stretch',
  deep_side_lunges: 'Deep side lunges',
  double_turning_kicks_cross_side_kick: 'Double turning kicks + Cross + Side kick',
  elbow_plank: 'Elbow plank',
  elbow_strike_backfist_jab_cross: 'Combo! Elbow strike+Backfist+Jab+Cross',
  elbow_strikes: 'Elbow strikes',
  straight_elbow_strike: 'Straight elbow strike',
  elbow_to_knee_lunge_stretch: 'Elbow to knee lunge stretch',
  fast_knee_to_elbows: 'Fast knee to elbows\n - alternately right and left leg',
  flutter_kicks: 'Flutter kicks\n - alternately right and left leg',
  forward_lunges: 'Forward lunges\n - alternately right and left leg',
  front_kicks: 'Front kicks\n - alternately right and left leg',
  front_leg_raise_hold: 'Front leg raise',
  front_leg_raises: 'Front leg raises\n - alternately right and left leg',
  get_ups: 'Get ups\n - alternately right and left leg',
  gravity_toe_stertch: 'Gravity toe stretch',
  groin_stretch: 'Groin stretch',
  half_pistol_squats: 'Half pistol squats',
  hamstring_stretch: 'Hamstring stretch',
  hamstring_stretch_1: 'Hamstring stretch',
  hamstring_stretch_2: 'Hamstring stretch',
  heel_hold_stretch: 'Heel hold stretch',
  high_front_leg_raise: 'High front leg raise\n - alternately right and left leg',
  high_knees: 'High knees',
  high_side_kick: 'High side kick\n - alternately right and left leg',
  high_side_leg_raise: 'High side leg raise\n - alternately right and left leg',
  high_turning_kick: 'High turning kick\n - alternately right and left leg',
  hip_rotations: 'Hip rotations',
  hook_kicks: 'Hook kicks\n - alternately right and left leg',
  hook_uppercut: 'Combo! Hook + uppercut',
  hop_heel_click: 'Hop heel click',
  hops_on_the_spot: 'Hops on the spot',
  infinity_circles: 'Infinity circles',
  jab_cross: 'Jab + cross',
  jab_cross_elbow_strike: 'Combo! Jab + cross + elbow strike',
  jab_cross_hook_uppercut: 'Jab + Cross + Hook + Uppercut',
  jab_cross_push_up: 'Jab+Cross+Push-up',
  jab_cross_push_up_hook: 'Jab + Cross + Push-up + Hook',
  jab_cross_squat_front_leg_turning_kick: 'Jab + Cross + Squat + Front leg turning kick',
  jab_cross_uppercut: 'Combo! Jab+Cross+Uppercut',
  jab_cross_uppercut_elbow_strike: 'Combo! Jab+Cross+Uppercut+Elbow strike',
  jab_cross_uppercut_knee_strike: 'Jab + Cross + Uppercut + Knee strike',
  jump_knee_tuck_front_kick_turning_kick:
    'Jump knee tuck + Front kick + Turning kick\n - alternately right and left side',
  side_kick_turning_kick: 'Side kick + Turning kick',
  jump_knee_tuck_side_kick_turning_kick: 'Jump knee tuck + Side kick + Turning kick',
  jump_knee_tucks: 'Jump knee-tucks',
  jump_squats: 'Jump squats',
  jumping_jack: 'Jumping Jacks',
  knee_raise: 'Knee raise',
  knee_raise_press: 'Knee raise press',
  knee_strike_elbow_strike_turning_kick: 'Knee strike + Elbow strike + Turning kick',
  knee_strike_front_kick_turning_kick: 'Combo! Knee strike + Front kick + Turning kick',
  knee_strikes: 'Knee strikes\n - alternately right and left leg',
  knee_to_elbow_crunches: 'Knee-to-elbow crunches\n - alternately right and left leg',
  knee_to_elbows: 'Knee to elbow\n - alternately right and left leg',
  knees_to_chest_hold: 'Knees to chest hold',
  leg_raise_toe_tap: 'Leg raise toe tap\n - alternately right and left leg',
  leg_raises: 'Leg raises',
  leg_to_chest_stretch: 'Leg-to-chest stretch',
  legs_apart_stretch: 'Legs apart stretch',
  legs_back_stretch: 'Legs back stretch',
  lunge_back_stretch: 'Lunge back stretch\n - alternately right and left leg hold few seconds',
  lunge_torse_twists: 'Lunge torso twists\n - alternately right and left leg',
  one_arm_plank: 'One arm plank',
  one_leg_stand: 'One leg stand',
  one_leg_stand_balance: 'One leg stand balance',
  balance_stand: 'Balance stand',
  open_close_fists: 'Open&close fists',
  outward_knife_hand_strike_upward_palm_strike_elbow_strike:
    'Outward knife hand strike + Upward palm strike + Elbow strike',
  overhead_punches: 'Overhead punches\n - alternately right and left hand',
  palm_strike_backfist_inward_knife_hand_strike:
    'Palm strike + Backfist + Inward knife hand strike',
  palm_strike_elbow_strike: 'Palm strike + Elbow strike',
  plank: 'Plank',
  plank_crunches: 'Plank crunches\n - alternately right and left leg',
  plank_into_lunges: 'Plank-into-lunges\n - alternately on right and left leg',
  plank_jacks: 'Plank jacks',
  plank_jump_ins: 'Plank jump-ins',
  plank_leg_raises: 'Plank leg raises\n - alternately right and left leg',
  plank_rotations: 'Plank rotations\n - alternately in different directions',
  plank_walk_outs: 'Plank walk-outs',
  raised_arm_rotations: 'Raised arm rotations',
  push_up_jab_cross: 'Push-up + Jab + Cross',
  push_up_jab_cross_elbow_strike: 'Push-up + Jab + Cross + Elbow strike',
  push_up_jump_squat_push_up: 'Push-up + Jump squat + Push-up',
  push_up_plank_hold: 'Push-up plank hold',
  quad_stretch: 'Quad stretch\n - alternately right and left leg few seconds',
  raise_leg_circles: 'Raise leg circles',
  raised_arm_holds: 'Raised arm holds',
  raised_knee_hold: 'Raised knee hold',
  raised_leg_elbow_plank: 'Raised leg elbow plank',
  raised_leg_infinity_circles: 'Raised leg infinity circles',
  arm_grip_hold: 'Arm grip hold',
  shoulder_stretch: 'Shoulder stretch',
  shoulder_taps: 'Shoulder taps\n - alternately right and left hand',
  side_cross_swings: 'Side cross swings\n - alternately right and left leg',
  side_kick_hold: 'Side kick hold',
  side_kick_cross_side_kick: 'Side kick + Cross + Side kick',
  side_kick_turning_kick_backfist: 'Side kick + Turning kick + Backfist',
  side_kicks: 'Side kicks\n - alternately right and left leg',
  side_leg_raises: 'Side leg raises\n - alternately right and left leg',
  side_splits: 'Side splits',
  side_stretch: 'Side stretch\n - alternately right and left side',
  side_to_side_backfists: 'Side-to-side backfists',
  side_to_side_hops: 'Side-to-side hops',
  side_to_side_lunges: 'Side-to-side lunges\n - alternately in different directions',
  side_to_side_side_kicks: 'Side-to-side side kicks\n - alternately right and left leg',
  sit_outs: 'Sit-outs\n - alternately on right and left side',
  sitting_twists: 'Sitting twists\n - alternately right and left side',
  speed_bag_punches: 'Speed bag punches',
  squat_hold_punches: 'Squat hold punches',
  squad_stretch: 'Squat stretch',
  squat_high_knees_jump_knee_tuck: 'Squat + High knees x4 + Jump knee tuck',
  squat_knee_strikex2: 'Squat + knee strike x2',
  squat_push_up_roll_over_and_V_up: 'Squat + Push-up + Roll over and V-up',
  squat_side_kick: 'Squat + Side kick\n - alternately right and left leg',
  squat_side_kick_turning_kick:
    'Combo! Squat + Side kick + Turning kick\n - alternately right and left side',
  squat_side_kick_turning_kickx2: 'Squat + Side kick + Turning kick x2',
  straight_punches: 'Straight punches\n - alternately right and left hand',
  sumo_squat_hold: 'Sumo squat hold',
  toe_taps: 'Toe taps',
  toe_touches: 'Toe touches',
  tricep_dip_hold: 'Tricep dip hold',
  turning_kick_mid_height_turning_kick_low_backfist:
    'Combo! Turning kick + Mid-height turning kick + Low backfist\n - alternately right and left side',
  turning_kicks: 'Turning kicks\n - alternately right and left leg',
  up_down_planks: 'Up-down planks',
  uppercuts: 'Uppercuts\n - alternately right and left hand',
  v_ups: 'V-ups',
  v_ups_foot_tap: 'V-ups foot tap',
  wall_body_tilt: 'Wall body tilt',
  wall_sit: 'Wall sit',
  bend_over_reach: 'Bend over reach',
  backfist_backfist_upward_elbow_strike: 'Backfist x2 + Upward elbow strike',
  backfist_elbow_strike: 'Backfist + Elbow strike\n - alternately right and left side',
  bend_over_hold_head: 'Bend over hold head',
  side_leg_hold: 'Side leg hold',
  arm_stetch_lock: 'Arm stretch lock',
  tricep_extentions: 'Tricep extensions',
} as const;

/**
 * English texts of the screens after home and of what they start (the coach, the reminder, the
 * progress file): the web fetches them with those screens' code.
 */
export const enLater = {
  rules_text_3: 'Now you can start the challenge!',
  exit_training: 'Stop training and exit?',
  exit_training_text:
    'Hey! Where are you going? There is a little bit more! Try to do all, you can do it!',
  complete: 'end',
  training: 'training',
  rest: 'REST',
  stop_timer: 'enough rest',
  end_workout: 'end workout',
  prepare: 'PREPARE',
  end_training: 'Training complete!',
  best_score: 'best',
  you_can_pass: 'Now you can start new challenge',
  see_you: 'See you ',
  notification_time: 'Notification time',
  time_to_workout: 'It is time for new challenge!',
  reminder_channel: 'Training reminders',
  cue_channel: 'Training cues',
  workout: 'workout',
  difficult_level: 'Difficult',
  language: 'Language',
  vibro: 'Vibration',
  save: 'Save',
  progress_last_weeks: 'Last 12 weeks',
  progress_points_per_week: 'Points per week',
  progress_runs: 'Runs',
  progress_empty:
    'No runs yet. Finish the first round of any workout and it will appear here, with your streak.',
  streak_current: 'Current streak',
  streak_best: 'Best streak',
  export_progress: 'Export progress',
  export_failed: 'The progress file could not be made',
  import_progress: 'Import progress',
  import: 'Import',
  not_progress_file: 'This file is not a Kelvara progress file',
  import_question:
    "Replace your progress (level {level}, {score} points) with the file's (level {file_level}, {file_score} points)?",
  import_done: 'Progress imported',
  import_failed: 'The progress could not be written; nothing was changed',
  theme_system: 'System',
  theme_light: 'Light',
  theme_dark: 'Dark',

  a11y_prev_exercise: 'Previous exercise',
  a11y_stop_training: 'Stop training',
  a11y_next_exercise: 'Next exercise',
  a11y_search: 'Search exercises',
  a11y_muscles: 'Muscles',
  a11y_stars: 'Stars',
  muscle_chest: 'chest',
  muscle_legs: 'legs',
  muscle_abs: 'abs',
  muscle_biceps: 'biceps',
  muscle_triceps: 'triceps',
  muscle_shoulders: 'shoulders',
  muscle_back: 'back',
  settings_not_saved: 'Settings were not saved. Please try again.',
  settings_kept_until_close:
    'Settings are kept only until you close the app: this browser does not let them be saved.',

  // Language names are defined here only, so the language list reads the same in every language.
  en: 'English',
  ru: 'Русский',

  rules_text_1:
    'Welcome, my new student!\n' +
    'A hard path of trials lies ahead of you.\n' +
    'Few of my students have passed them all.\n' +
    'Pass every level, grow stronger with every step and become the best!',
  // Each tip opens with a no-break space, which layout never trims, so the dashes stay indented.
  rules_text_2:
    'A few tips before you start:\n' +
    '\u00A0- Set high goals, but rise gradually: start on an easy level and raise the difficulty step by step.\n' +
    '\u00A0- Rest between trainings: train every other day, or every day if you feel rested.\n' +
    '\u00A0- Do not cheat: do every exercise in full, the way it is shown.\n' +
    '\u00A0- Be patient: if you fail a level, rest and try again, or replace exercises with lighter ones.',
  policies_text_1:
    'All information on trainings and exercises in this app is advice only. ' +
    'You alone judge whether you can do the workouts, given your health, your condition and your surroundings, ' +
    'and you alone bear the risk and the responsibility.',
  policies_text_2:
    "The workouts in this app are the developer's own work and are protected. " +
    'Commercial use of the pictures or of any other material of the app is forbidden.',
  policies_text_3:
    'The app itself collects and stores no information about you. ' +
    'Outside services contained in the app may collect some information; ' +
    'the developer answers neither for these services nor for what they do. ' +
    'By using the app you agree to this.',

  workout_1_descr:
    'Strength is the root of every skill. We begin with the basics: push-ups, squats, lunges and crunches.',
  workout_2_descr:
    'Endurance keeps you going when others stop. Keep moving and breathe steadily to the end.',
  workout_3_descr:
    'Now you learn to attack. Strike fast and precisely, and keep your guard up after every blow.',
  workout_4_descr: 'Strong legs are the base of every kick. Today your legs work hard.',
  workout_5_descr:
    'A flexible body moves freely and recovers quickly. Stretch slowly and never force a movement.',
  workout_6_descr: 'Speed wins fights. Move as fast as you can, but keep your form clean.',

  // Counted words: "1 time", "5 times", "3 days".
  times_one: 'time',
  times_other: 'times',
  days_one: 'day',
  days_other: 'days',
  seconds_one: 'second',
  seconds_other: 'seconds',

  // The coach: pause, the step after a rest, the voice, and the cues on a locked phone.
  // Words in braces are filled in: an exercise with its amount ("PUSHUPS x20"), numbers.
  a11y_pause_training: 'Pause training',
  a11y_resume_training: 'Resume training',
  paused: 'PAUSED',
  next_step: 'NEXT: {step}',
  round_of: 'ROUND {round} OF {rounds}',
  voice: 'Voice coach',
  say_step: '{name}. {amount} {unit}.',
  say_rest: 'Rest. Next: {name}, {amount} {unit}.',
  say_halfway: 'Halfway',
  say_complete: 'Training complete',
  cue_go: 'Go: {step}',
  cue_step_done: '{step} done — next: {next}',
  cue_last_done: '{step} done — training complete!',
  cue_rest_over: 'Rest is over — next: {next}',

  // Own workouts and the round timer. Words in braces are filled in.
  create_workout: 'Create a workout',
  my_workouts_empty: 'Build your own workout from the exercise library.',
  new_workout: 'New workout',
  edit: 'Edit',
  round_count_one: 'round',
  round_count_other: 'rounds',
  workout_summary: '{steps} {steps_word} · {rounds} {rounds_word}',
  about_minutes: '~{minutes} min',
  workout_name: 'Name',
  name_empty: 'Give the workout a name.',
  name_too_long: 'A name can be at most 40 characters.',
  add_exercise: 'Add exercise',
  pick_exercise: 'Choose an exercise',
  step_reps: 'Reps',
  step_seconds: 'Seconds',
  step_rest: 'Rest after, s',
  rounds_label: 'Rounds',
  round_rest_label: 'Rest between rounds, s',
  value_range: 'From {min} to {max}.',
  steps_needed: 'Add at least one exercise.',
  steps_full: 'A workout holds at most 50 exercises.',
  workouts_full: 'You can keep at most 100 workouts.',
  not_saved: 'The workout could not be saved.',
  discard_changes: 'Discard changes?',
  discard: 'Discard',
  keep_editing: 'Keep editing',
  delete: 'Delete',
  delete_workout: 'Delete “{name}”?',
  duplicate: 'Duplicate',
  copy_name: '{name} (copy)',
  copy_to_my_workouts: 'Copy to my workouts',
  copied_to_my_workouts: 'Copied to my workouts',
  share: 'Share',
  link_copied: 'Link copied',
  share_failed: 'The link could not be shared.',
  link_too_long: 'This workout is too long to share as a link.',
  add_to_my_workouts: 'Add to my workouts',
  added_to_my_workouts: 'Added to my workouts',
  not_a_workout_link: 'This link does not hold a Kelvara workout',
  a11y_move_up: 'Move {name} up',
  a11y_move_down: 'Move {name} down',
  a11y_remove_step: 'Remove {name}',
  step_amount_reps: 'x{amount}',
  step_amount_seconds: '{amount} s',
  step_rest_after: 'rest {seconds} s',
  round_length: 'Round length',
  round_timer_rest: 'Rest',
  round_warning: 'Warning before the end',
  round_prepare: 'Prepare: 10 s',
  phase_work: 'WORK',
  phase_warning: 'LAST SECONDS',
  phase_rest: 'REST',
  a11y_less: 'Less {what}',
  a11y_more: 'More {what}',
  // Refused permissions and cue timing on phones.
  not_now: 'Not now',
  exact_alarms_reason:
    'To whistle on time while the phone is locked, Kelvara needs leave to set alarms.',
  cues_may_be_late: 'Cues may come late while the phone is locked.',
  reminders_refused: 'Notifications are off for Kelvara: the reminder will not arrive.',
  // Imports that can be undone, and storage that is full.
  import_newer_version: 'This file was made by a newer version of Kelvara',
  import_too_large: 'This file is too large to import here',
  import_photo_unreadable: 'The photo in this file cannot be read; nothing was changed',
  undo_import: 'Undo last import',
  undo_import_question:
    'Put back the progress you had before the last import? The imported progress is removed.',
  undo: 'Undo',
  import_undone: 'The progress from before the import is back',
  undo_failed: 'The progress could not be put back; nothing was changed',
  keep_import: 'Keep imported progress',

  ...exerciseNames,

  pushups_half_arm_descr: 'Do half of the repetitions on each hand',

  // The progress screen: its calendar, chart, totals and a run's detail, and the progress file.
  // Dates follow this locale's order and words ("Tuesday 23 December").
  date_locale: 'en-GB',
  export_done: 'Progress saved to {name}',
  progress_less: 'Less',
  progress_more: 'More',
  progress_day: '{day}: {runs}, {points}',
  progress_day_none: '{day}: no runs',
  progress_week: 'Week of {day}: {points}',
  progress_minutes: '{minutes} min',
  progress_this_week: 'This week',
  progress_in_all: 'In all',
  progress_totals: '{runs} · {minutes}',
  progress_bests: 'Bests',
  progress_round_timer: 'Round timer',
  run_detail_date: 'Date',
  run_detail_difficulty: 'Difficulty',
  run_detail_rounds: 'Rounds',
  run_detail_stars: 'Stars',
  run_detail_score: 'Score',
  run_detail_length: 'Length',
  run_detail_best: 'Best score of this workout',
  a11y_run_row: '{date}, {workout}, {difficulty}, {length}, {rounds}, {stars}, {score}',
  a11y_run_row_off_ladder: '{date}, {workout}, {length}, {rounds}',
  runs_one: 'run',
  runs_other: 'runs',
  run_points_one: 'point',
  run_points_other: 'points',
  run_rounds_one: 'round',
  run_rounds_other: 'rounds',
  run_stars_one: 'star',
  run_stars_other: 'stars',
  // The voice of a round timer: each round by its number, the rest, the time left at the warning.
  say_round: 'Round {round}',
  say_last_round: 'Last round',
  say_round_rest: 'Rest',
  say_time_left: '{amount} {unit}',
  cue_round: 'ROUND {round}',
  // The run at a glance and the way to an exercise's page. Braces are filled in: numbers, names.
  exercise_count_one: 'exercise',
  exercise_count_other: 'exercises',
  workout_length: '{count} {exercises} · ~{minutes} min',
  unlock_hint: 'Finish WORKOUT {number} to unlock',
  how_to_do: 'How to do {name}',
  // Leaving settings with changes not saved.
  save_changes: 'Save changes?',
  discard_settings: 'Discard',
  // The exercise library's search.
  close_matches: 'Close matches',
  no_exercises_match: 'No exercises match',
  group_stretch: 'stretch',
  // The training screen's demonstration, once it has played its loops.
  demo_play_again: 'Play again',
  a11y_demo_play_again: 'Play the demonstration again',
  time_left: '{time} left',
  next_rest: 'NEXT: REST',
  last_exercise: 'LAST EXERCISE',
  done: 'DONE',
  stop_first_round: 'This run will not be saved: finish one round to keep it.',
  // The round timer's bell on a locked phone: its notification channel on Android.
  cue_bell_channel: 'Round timer bell',
  // The rest screen's button that lengthens the rest that runs.
  more_rest: '+15 s',
  a11y_more_rest: '15 seconds more rest',
} as const satisfies Record<string, string>;

/**
 * English texts: the default table and the fallback for every key that another
 * table lacks.
 */
export const en = { ...enStart, ...enLater } as const;

/**
 * The union of the literal keys of both parts, and the base of the key types below. It stays exact
 * because enLater uses `satisfies Record<string, string>`, which checks that the values are
 * strings but keeps the literal keys. Annotating enLater with that Record type instead would widen
 * its keys to plain `string`; misspelt keys would then compile and the plural words could no
 * longer be picked out of the names. Renaming a key breaks its static uses at compile time, while
 * a key built at run time gets no such check.
 */
type EnglishKey = keyof typeof en;

/**
 * Keys of the one-line exercise hints. English has only one of them; other tables
 * may hold a hint for any exercise.
 */
export type ExerciseHintKey = `${keyof typeof exerciseNames}_descr`;

/** Words with plural forms: each has a `<word>_other` entry in English. */
export type PluralKey = {
  /**
   * Maps each English key to the part before `_other`, or to never, and the index after the brace
   * joins the results into a union from which never drops out. So `times_other` gives `times`,
   * `round_count_other` gives `round_count`, and `times_one` gives nothing. PluralFormKey then
   * joins each word to the CLDR categories, which allows `times_few` although English has no such
   * entry. A new counted word needs its `_other` entry to be accepted here, and an unrelated text
   * whose key ends in `_other` would be taken for a counted word.
   */
  [K in EnglishKey]: K extends `${infer Word}_other` ? Word : never;
}[EnglishKey];

/** A plural form of a word, by the CLDR category that `Intl.PluralRules` names. */
export type PluralFormKey = `${PluralKey}_${Intl.LDMLPluralRule}`;

/**
 * Every key a table may hold: the English table's keys, the exercise hints and the
 * plural forms that other languages need beyond English "one" and "other".
 */
export type TextKey = EnglishKey | ExerciseHintKey | PluralFormKey;
