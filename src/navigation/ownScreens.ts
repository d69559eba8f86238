// The screens of the user's own workouts and the round timer: a chunk of their own, fetched only
// when one of them first opens, so that the other screens' chunk stays as it was.
export { MyWorkoutScreen } from '../myWorkouts/MyWorkoutScreen';
export { MyWorkoutsScreen } from '../myWorkouts/MyWorkoutsScreen';
export { SharedWorkoutScreen } from '../myWorkouts/SharedWorkoutScreen';
export { WorkoutEditorScreen } from '../myWorkouts/WorkoutEditorScreen';
export { RoundTimerScreen } from '../roundTimer/RoundTimerScreen';
