// Every screen but home, fetched as one chunk once home is up. One chunk, not one per screen:
// the bundler puts whatever two chunks share (the exercise catalogue with its pictures, most
// widgets) into a common script that the page loads before it can draw home. Their English
// texts come with them.
export { enLater } from '../localization/en';
// Drawn only on Back at home, after the screens are in as a rule.
export { ExitDialog } from '../ui/ExitDialog';
export { ExercisePreviewScreen } from '../exercises/ExercisePreviewScreen';
export { ExercisesScreen } from '../exercises/ExercisesScreen';
export { MyWorkoutScreen } from '../myWorkouts/MyWorkoutScreen';
export { MyWorkoutsScreen } from '../myWorkouts/MyWorkoutsScreen';
export { SharedWorkoutScreen } from '../myWorkouts/SharedWorkoutScreen';
export { WorkoutEditorScreen } from '../myWorkouts/WorkoutEditorScreen';
export { ProgressScreen } from '../progress/ProgressScreen';
export { PoliciesScreen } from '../settings/PoliciesScreen';
export { RoundTimerScreen } from '../roundTimer/RoundTimerScreen';
export { RulesScreen } from '../settings/RulesScreen';
export { SettingsScreen } from '../settings/SettingsScreen';
export { TrainingEndScreen } from '../training/TrainingEndScreen';
export { TrainingScreen } from '../training/TrainingScreen';
export { WorkoutPreviewScreen } from '../workouts/WorkoutPreviewScreen';
export { WorkoutsListScreen } from '../workouts/WorkoutsListScreen';
