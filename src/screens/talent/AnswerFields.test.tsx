/*
 * Checks that the currency shows in exactly one non-editable field, and that the field stays,
 * empty, when the rate has no currency.
 */
import { render, screen } from '@testing-library/react-native';

import { AnswerFields } from './AnswerFields';

const fields = (currency: string | null) => (
  <AnswerFields
    answer=""
    onAnswerChange={jest.fn()}
    negotiable
    currency={currency}
    expectedSalary="650"
    onExpectedSalaryChange={jest.fn()}
  />
);

describe('AnswerFields currency', () => {
  test.each([
    ['the rate has one', 'THB', 'THB'],
    ['the rate has none', null, ''],
  ])('is a read-only field read out with its value when %s', (_, currency, shown) => {
    render(fields(currency));
    // The empty answer also displays '', so only the `editable` filter singles out the currency
    // field.
    const readOnly = screen
      .getAllByDisplayValue(shown, { includeHiddenElements: false })
      .filter((field) => field.props.editable === false);
    expect(readOnly).toHaveLength(1);
  });
});
