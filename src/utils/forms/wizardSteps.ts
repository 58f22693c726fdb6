import { useCallback, useMemo, useReducer } from 'react';

export type WizardState = { step: number; count: number };

export type WizardAction =
  /** The bottom button of the step shown passed its guard. */
  | { type: 'next' }
  /** A tap on a step dot: only earlier steps, and never from the last (done) step. */
  | { type: 'back'; step: number }
  /** A link that leads to an earlier step on purpose ("Change Number"). */
  | { type: 'jump'; step: number }
  /** The account exists: the done step. */
  | { type: 'finish' };

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  const last = state.count - 1;
  switch (action.type) {
    case 'next':
      return state.step >= last ? state : { ...state, step: state.step + 1 };
    case 'back':
      if (state.step === last || action.step >= state.step || action.step < 0) return state;
      return { ...state, step: action.step };
    case 'jump':
      if (action.step < 0 || action.step > last || action.step === state.step) return state;
      return { ...state, step: action.step };
    case 'finish':
      return state.step === last ? state : { ...state, step: last };
  }
}

/** A wizard's step state in one place; the screen decides which step's guard runs before `next`. */
export function useWizardSteps(count: number, first = 0) {
  const [state, dispatch] = useReducer(wizardReducer, { step: first, count });
  const next = useCallback(() => dispatch({ type: 'next' }), []);
  const back = useCallback((step: number) => dispatch({ type: 'back', step }), []);
  const jump = useCallback((step: number) => dispatch({ type: 'jump', step }), []);
  const finish = useCallback(() => dispatch({ type: 'finish' }), []);
  return useMemo(
    () => ({
      step: state.step,
      count: state.count,
      isLast: state.step === count - 1,
      next,
      back,
      jump,
      finish,
    }),
    [state, count, next, back, jump, finish],
  );
}

export type WizardSteps = ReturnType<typeof useWizardSteps>;
