import { useEffectEvent, useLayoutEffect, type ReactNode } from 'react';

import { addBackListener } from '../platform/backButton';
import { backDecision } from './backRule';
import { dismissTop } from './dismissStack';
import { useHistory } from './HistoryContext';

interface Props {
  handlerExit: () => void;
  children?: ReactNode;
}

/** The one handler of the hardware back button; it consumes every press. */
export function BackButtonGate({ handlerExit, children }: Props) {
  const history = useHistory();
  const exit = useEffectEvent(handlerExit);

  // Armed in the commit that first draws the app, not after its paint: a Back pressed as soon
  // as home shows must already find the gate (on the web it would leave the page).
  useLayoutEffect(() => {
    const handleBack = (): boolean => {
      if (dismissTop()) return true;
      const decision = backDecision(history.currentIndex, history.currentPath);
      if (decision === 'exit-dialog') exit();
      if (decision === 'go-back') history.goBack();
      return true;
    };
    return addBackListener(handleBack);
  }, [history]);

  return children ?? null;
}
