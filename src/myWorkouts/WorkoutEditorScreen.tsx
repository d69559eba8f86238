/*
 * Edits a workout as a draft of plain text and turns it into a real one only on Save. Each edit
 * builds a new draft with the helpers from draft and passes through update, which also refreshes
 * the messages once a Save has been refused. Save runs checkDraft and then either stores under the
 * existing id or adds a new workout, and leaves only on success. Leaving with changes and deleting
 * both go through a question first, and the exercise picker lies over the form while open.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { NumberField } from './NumberField';

import { fill, useLocalize } from '../localization';
import { useHistory, useRouteParams } from '../navigation/HistoryContext';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { useAppSelector } from '../state/hooks';
import { useOwnRecordActions } from '../state/ownRecordHooks';
import { MY_WORKOUT_LIMITS } from '../storage/myWorkouts';
import { BottomActionButton } from '../ui/BottomActionButton';
import { themedStyles } from '../ui/theme';
import { useToast } from '../ui/toast';
import { TopBar } from '../ui/TopBar';
import {
  addStep,
  changeStep,
  checkDraft,
  draftOf,
  emptyDraft,
  moveStep,
  removeStep,
  type Draft,
  type DraftProblems,
} from './draft';
import { ExercisePicker } from './ExercisePicker';
import { QuestionDialog } from './QuestionDialog';
import { StepEditor } from './StepEditor';
import { problemText } from './workoutTexts';

/**
 * One shared object that update compares by identity: while problems is this very object, typing
 * triggers no check. A copy with the same empty contents would count as a refused draft, so reset
 * to this constant and do not change its contents.
 */
const NO_PROBLEMS: DraftProblems = { amount: {}, rest: {} };

/** A new workout, or the one the entry names, edited as a draft until Save. */
export function WorkoutEditorScreen() {
  const styles = useStyles();
  const t = useLocalize();
  const history = useHistory();
  const showToast = useToast();
  const { id } = useRouteParams();
  const { storeMyWorkout, addMyWorkout, deleteMyWorkout } = useOwnRecordActions();
  // Null when the route has no id, when the list is null or when no workout has that id. This
  // decides the title, whether Delete is offered and which branch save takes.
  const saved = useAppSelector((s) => s.data.my_workouts?.find((w) => w.id === id) ?? null);
  // Built once, on the first render, and kept: later changes in the store neither replace what the
  // user is typing nor move the starting point that dirty compares with.
  const [start] = useState(() => (saved ? draftOf(saved) : emptyDraft()));
  const [draft, setDraft] = useState<Draft>(start);
  const [problems, setProblems] = useState<DraftProblems>(NO_PROBLEMS);
  // One value instead of two flags, so the discard and delete questions cannot both be open.
  const [question, setQuestion] = useState<'discard' | 'delete' | null>(null);
  const [picking, setPicking] = useState(false);
  const dirty = useMemo(() => JSON.stringify(draft) !== JSON.stringify(start), [draft, start]);

  const leave = useCallback(() => history.goBack(), [history]);
  const askDiscard = useCallback(() => setQuestion('discard'), []);
  // Back asks first while there is something to lose; the question takes Back itself once open.
  useBackDismiss(dirty && question === null && !picking, askDiscard);

  // Takes the finished next draft, because draft still holds the old value during this render;
  // checking that one would show messages one keystroke late.
  const update = (next: Draft) => {
    setDraft(next);
    // Messages first appear after a refused Save and then follow the typing. With rounds '11' Save
    // marks the field; changing it to '1' passes the check and clears it. Once the whole draft
    // passes, typing is unchecked again until the next refusal.
    if (problems !== NO_PROBLEMS) {
      const checked = checkDraft(next);
      setProblems(checked.ok ? NO_PROBLEMS : checked.problems);
    }
  };

  const save = async () => {
    // Checked afresh on each Save, since problems may be empty simply because nothing has been
    // checked yet.
    const checked = checkDraft(draft);
    if (!checked.ok) {
      setProblems(checked.problems);
      return;
    }
    // The checked workout carries no id, so the saved one is put back to keep the same identity.
    // On failure the page stays open with the draft untouched, and Save can be pressed again.
    if (saved) {
      if (await storeMyWorkout({ ...checked.workout, id: saved.id })) leave();
      else showToast(t.localize('not_saved'));
      return;
    }
    const added = await addMyWorkout(checked.workout);
    // leave goes straight to history, so a successful Save does not raise the discard question
    // although the draft still differs from its start.
    if (added.kind === 'added') leave();
    else showToast(t.localize(added.kind === 'full' ? 'workouts_full' : 'not_saved'));
  };

  const remove = async () => {
    // Closes the question before the wait, so if the deletion fails the toast appears over the
    // editor with the draft still there.
    setQuestion(null);
    if (!saved) return;
    if (await deleteMyWorkout(saved.id)) {
      // The workout's own page is gone with it: back past it to the list.
      history.go(-2);
    } else {
      showToast(t.localize('not_saved'));
    }
  };

  // With a maximum of 50 steps, the 49th still leaves the add button enabled and the 50th disables
  // it. Removing a step enables it again.
  const stepsFull = draft.steps.length >= MY_WORKOUT_LIMITS.steps.max;
  // The full notice comes first and is shown in the muted colour without any Save; the problem
  // text needs a refused Save and is drawn in the error colour. An empty string hides the line.
  const stepsMessage = stepsFull
    ? t.localize('steps_full')
    : problems.steps
      ? problemText(t, problems.steps)
      : '';

  return (
    <View style={styles.root}>
      <TopBar
        title={t.localize(saved ? 'edit' : 'new_workout')}
        onBack={dirty ? askDiscard : leave}
        light={false}
        transparent={false}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          mode="outlined"
          label={t.localize('workout_name')}
          accessibilityLabel={t.localize('workout_name')}
          value={draft.name}
          onChangeText={(name) => update({ ...draft, name })}
          error={problems.name !== undefined}
          testID="workout-name"
        />
        <HelperText type="error" visible={problems.name !== undefined} testID="name-problem">
          {problems.name ? problemText(t, problems.name) : ''}
        </HelperText>
        {draft.steps.map((step, index) => (
          <StepEditor
            key={step.key}
            step={step}
            first={index === 0}
            last={index === draft.steps.length - 1}
            amountProblem={problems.amount[step.key]}
            restProblem={problems.rest[step.key]}
            onChange={(change) => update(changeStep(draft, index, change))}
            onMove={(by) => update(moveStep(draft, index, by))}
            onRemove={() => update(removeStep(draft, index))}
          />
        ))}
        <Button
          mode="outlined"
          onPress={() => setPicking(true)}
          disabled={stepsFull}
          style={styles.add}
          testID="add-exercise"
        >
          {t.localize('add_exercise')}
        </Button>
        {stepsMessage ? (
          <Text style={[styles.note, problems.steps && !stepsFull && styles.problem]}>
            {stepsMessage}
          </Text>
        ) : null}
        <NumberField
          label={t.localize('rounds_label')}
          value={draft.rounds}
          problem={problems.rounds ? problemText(t, problems.rounds) : undefined}
          onChange={(rounds) => update({ ...draft, rounds })}
          testID="workout-rounds"
        />
        <NumberField
          label={t.localize('round_rest_label')}
          value={draft.roundRest}
          problem={problems.roundRest ? problemText(t, problems.roundRest) : undefined}
          onChange={(roundRest) => update({ ...draft, roundRest })}
          testID="workout-round-rest"
        />
        {saved ? (
          <Button
            mode="outlined"
            onPress={() => setQuestion('delete')}
            style={styles.add}
            testID="delete-workout"
          >
            {t.localize('delete')}
          </Button>
        ) : null}
      </ScrollView>
      <BottomActionButton label={t.localize('save')} onPress={save} testID="save-workout" />
      <ExercisePicker
        open={picking}
        onPick={(sku) => {
          // One pick closes the picker and appends one step at the end of the draft, starting with
          // 10 repetitions.
          setPicking(false);
          update(addStep(draft, sku));
        }}
        onClose={() => setPicking(false)}
      />
      <QuestionDialog
        open={question === 'discard'}
        title={t.localize('discard_changes')}
        stayLabel={t.localize('keep_editing')}
        goLabel={t.localize('discard')}
        onStay={() => setQuestion(null)}
        onGo={() => {
          // Clears the question before going back, so the dialog does not stay open over the page
          // that follows.
          setQuestion(null);
          leave();
        }}
        testID="discard-dialog"
      />
      <QuestionDialog
        open={question === 'delete'}
        title={fill(t.localize('delete_workout'), { name: saved?.name ?? '' })}
        stayLabel={t.localize('cancel')}
        goLabel={t.localize('delete')}
        onStay={() => setQuestion(null)}
        onGo={remove}
        testID="delete-dialog"
      />
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.ground },
    form: {
      padding: 16,
      paddingBottom: 32,
      gap: 8,
      maxWidth: 640,
      width: '100%',
      alignSelf: 'center',
    },
    add: { alignSelf: 'flex-start', marginVertical: 4 },
    note: { fontSize: 14, color: t.app.textMuted },
    problem: { color: t.colors.error },
  }),
);
