import { useCallback, useEffect, useState } from 'react';

import { fill, useLocalize, type TextKey } from '../localization';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import type { ProgressRecords } from '../state/progressFile';
import {
  checkImportCopies,
  exportProgress,
  importProgress,
  keepImport,
  readProgressFile,
  undoImport,
  type ImportOutcome,
} from '../state/progressThunks';
import { useToast } from './toast';

const IMPORT_MESSAGES = {
  done: 'import_done',
  too_large: 'import_too_large',
  failed: 'import_failed',
} as const satisfies Record<ImportOutcome, TextKey>;

export interface PendingImport {
  records: ProgressRecords;
  /** "Replace your progress (level 3, 1200 points) with the file's (…)?" */
  question: string;
}

export interface ProgressFileFlow {
  exportFile: () => void;
  chooseFile: () => void;
  /** A checked file waiting for the user's yes. */
  pending: PendingImport | null;
  confirmImport: () => void;
  cancelImport: () => void;
  /** The progress from before the last import is kept aside: it can be undone, or kept. */
  canUndo: boolean;
  /** The question before an undo is shown. */
  undoAsked: boolean;
  askUndo: () => void;
  confirmUndo: () => void;
  cancelUndo: () => void;
  keepImported: () => void;
}

/**
 * Export and import of the progress file, with their messages: a toast for each outcome and the
 * question before a file replaces the progress. Back closes the question.
 */
export function useProgressFile(): ProgressFileFlow {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const showToast = useToast();
  const { localize } = useLocalize();
  const [pending, setPending] = useState<PendingImport | null>(null);
  const cancelImport = useCallback(() => setPending(null), []);
  useBackDismiss(pending !== null, cancelImport);
  const canUndo = useAppSelector((s) => s.data.import_copies);
  const [undoAsked, setUndoAsked] = useState(false);
  const cancelUndo = useCallback(() => setUndoAsked(false), []);
  useBackDismiss(undoAsked, cancelUndo);

  // The copies outlast a launch: whether there are any is read when the actions are shown.
  useEffect(() => {
    void dispatch(checkImportCopies());
  }, [dispatch]);

  const exportFile = () => {
    dispatch(exportProgress()).then((name) =>
      showToast(name ? fill(localize('export_done'), { name }) : localize('export_failed')),
    );
  };

  const chooseFile = () => {
    dispatch(readProgressFile()).then((answer) => {
      if (answer.kind === 'cancelled') return;
      if (answer.kind === 'refused') {
        showToast(localize(answer.refusal));
        return;
      }
      // The profile as it is when the file arrives, not when the screen was drawn.
      const ours = store.getState().data.profile;
      const theirs = answer.records.userProfile;
      setPending({
        records: answer.records,
        question: fill(localize('import_question'), {
          level: ours?.level ?? 0,
          score: ours?.score ?? 0,
          file_level: theirs?.level ?? 0,
          file_score: theirs?.score ?? 0,
        }),
      });
    });
  };

  const confirmImport = () => {
    if (!pending) return;
    const { records } = pending;
    setPending(null);
    dispatch(importProgress(records)).then((outcome) =>
      showToast(localize(IMPORT_MESSAGES[outcome])),
    );
  };

  const askUndo = () => setUndoAsked(true);

  const confirmUndo = () => {
    setUndoAsked(false);
    dispatch(undoImport()).then((undone) =>
      showToast(localize(undone ? 'import_undone' : 'undo_failed')),
    );
  };

  const keepImported = () => {
    void dispatch(keepImport());
  };

  return {
    exportFile,
    chooseFile,
    pending,
    confirmImport,
    cancelImport,
    canUndo,
    undoAsked,
    askUndo,
    confirmUndo,
    cancelUndo,
    keepImported,
  };
}
