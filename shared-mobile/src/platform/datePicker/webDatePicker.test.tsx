/*
 * Checks the accessible name of the browser field's input: the label "Start date" wins when given,
 * and the placeholder "Any" stands in when the label is undefined.
 */
import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './index.web';

/** The browser's own date input laid over the box. */
const dateInput = () => screen.container.queryAll((node) => node.type === 'input')[0];

describe('the browser date field', () => {
  it.each([
    ['its field label over its placeholder', 'Start date', 'Start date'],
    ['its placeholder without a label', undefined, 'Any'],
  ])('names its input by %s', async (_case, label, name) => {
    await render(<DatePicker placeholder="Any" accessibilityLabel={label} testID="start_date" />);
    expect(dateInput()?.props['aria-label']).toBe(name);
  });
});
