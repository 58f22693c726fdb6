/*
 * Runs the reducer alone, without the hook, as a table of start step, action and expected step.
 */
import { type WizardAction, wizardReducer } from './wizardSteps';

/**
 * Ten steps are numbered 0 to 9, so 9 is the done step and a jump to 12 is out of range.
 */
const at = (step: number) => ({ step, count: 10 });

test.each<[string, number, WizardAction, number]>([
  ['next moves one step on', 3, { type: 'next' }, 4],
  ['next stays on the last step', 9, { type: 'next' }, 9],
  ['a dot of an earlier step jumps back', 8, { type: 'back', step: 3 }, 3],
  ['the current dot does nothing', 4, { type: 'back', step: 4 }, 4],
  ['a later dot does nothing', 4, { type: 'back', step: 6 }, 4],
  ['no dot works on the done step', 9, { type: 'back', step: 2 }, 9],
  ['a link may lead back to an earlier step', 8, { type: 'jump', step: 1 }, 1],
  ['a link outside the steps does nothing', 8, { type: 'jump', step: 12 }, 8],
  ['finish shows the done step', 7, { type: 'finish' }, 9],
])('%s', (_, from, action, to) => {
  expect(wizardReducer(at(from), action).step).toBe(to);
});
