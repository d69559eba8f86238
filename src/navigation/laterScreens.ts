/* eslint-disable @typescript-eslint/no-require-imports -- each screen's modules run when it is first drawn or warmed, not on the chunk's arrival */
import type * as ExercisePreview from '../exercises/ExercisePreviewScreen';
import type * as Exercises from '../exercises/ExercisesScreen';
import type * as MyWorkout from '../myWorkouts/MyWorkoutScreen';
import type * as MyWorkouts from '../myWorkouts/MyWorkoutsScreen';
import type * as SharedWorkout from '../myWorkouts/SharedWorkoutScreen';
import type * as WorkoutEditor from '../myWorkouts/WorkoutEditorScreen';
import type * as Progress from '../progress/ProgressScreen';
import type * as RoundTimer from '../roundTimer/RoundTimerScreen';
import type * as Policies from '../settings/PoliciesScreen';
import type * as Rules from '../settings/RulesScreen';
import type * as Settings from '../settings/SettingsScreen';
import type * as TrainingEnd from '../training/TrainingEndScreen';
import type * as Training from '../training/TrainingScreen';
import type * as ExitDialogModule from '../ui/ExitDialog';
import type * as WorkoutPreview from '../workouts/WorkoutPreviewScreen';
import type * as WorkoutsList from '../workouts/WorkoutsListScreen';

// Every screen but home, fetched as one chunk once home is up. One chunk, not one per screen:
// the bundler puts whatever two chunks share (the exercise catalogue with its pictures, most
// widgets) into a common script that the page loads before it can draw home. Their English
// texts come with them.
export { enLater } from '../localization/en';

// Inside the chunk each screen's modules run only when the screen is first read here: run all
// at once on the chunk's arrival, they made one task of some 40 ms (four times that on a slow
// phone) in which a tap on home went unanswered. The order is the order they are warmed in, one
// task each, once the chunk is in: the ladder and a run first.
export const LATER_SCREENS = {
  get WorkoutsListScreen() {
    return (require('../workouts/WorkoutsListScreen') as typeof WorkoutsList).WorkoutsListScreen;
  },
  get WorkoutPreviewScreen() {
    return (require('../workouts/WorkoutPreviewScreen') as typeof WorkoutPreview)
      .WorkoutPreviewScreen;
  },
  get TrainingScreen() {
    return (require('../training/TrainingScreen') as typeof Training).TrainingScreen;
  },
  get TrainingEndScreen() {
    return (require('../training/TrainingEndScreen') as typeof TrainingEnd).TrainingEndScreen;
  },
  // Drawn only on Back at home.
  get ExitDialog() {
    return (require('../ui/ExitDialog') as typeof ExitDialogModule).ExitDialog;
  },
  get ExercisesScreen() {
    return (require('../exercises/ExercisesScreen') as typeof Exercises).ExercisesScreen;
  },
  get ExercisePreviewScreen() {
    return (require('../exercises/ExercisePreviewScreen') as typeof ExercisePreview)
      .ExercisePreviewScreen;
  },
  get ProgressScreen() {
    return (require('../progress/ProgressScreen') as typeof Progress).ProgressScreen;
  },
  get MyWorkoutsScreen() {
    return (require('../myWorkouts/MyWorkoutsScreen') as typeof MyWorkouts).MyWorkoutsScreen;
  },
  get MyWorkoutScreen() {
    return (require('../myWorkouts/MyWorkoutScreen') as typeof MyWorkout).MyWorkoutScreen;
  },
  get WorkoutEditorScreen() {
    return (require('../myWorkouts/WorkoutEditorScreen') as typeof WorkoutEditor)
      .WorkoutEditorScreen;
  },
  get SharedWorkoutScreen() {
    return (require('../myWorkouts/SharedWorkoutScreen') as typeof SharedWorkout)
      .SharedWorkoutScreen;
  },
  get RoundTimerScreen() {
    return (require('../roundTimer/RoundTimerScreen') as typeof RoundTimer).RoundTimerScreen;
  },
  get SettingsScreen() {
    return (require('../settings/SettingsScreen') as typeof Settings).SettingsScreen;
  },
  get RulesScreen() {
    return (require('../settings/RulesScreen') as typeof Rules).RulesScreen;
  },
  get PoliciesScreen() {
    return (require('../settings/PoliciesScreen') as typeof Policies).PoliciesScreen;
  },
};
