/*
 * Renders the accordion item and the section that lists several, and checks which answers are on
 * screen before and after presses. Expansion is read from the chevron's test id and from the body
 * text, which a collapsed item does not render at all. The chevron is hidden from accessibility,
 * so finding it takes includeHiddenElements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Accordion } from '.';
import { AccordionSection } from '@shared/components/AccordionSection';

const rules = {
  heading: 'How do I win?',
  body: '<ul><li>Lose 4% of your weight</li><li>Weigh in on time</li></ul>',
};

describe('Accordion', () => {
  it('starts expanded when open and collapses on a press anywhere on the item', async () => {
    await render(<Accordion item={rules} isOpen testID="rules" />);
    // The chevron is decorative: the item's own text names the control.
    expect(screen.queryByTestId('disclosure_angle-up')).toBeNull();
    expect(screen.getByTestId('disclosure_angle-up', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Lose 4% of your weight')).toBeTruthy();

    // The press goes to the outer touchable rather than the chevron, since the whole item is the
    // control.
    await fireEvent.press(screen.getByTestId('rules'));
    expect(screen.getByTestId('disclosure_angle-down', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Lose 4% of your weight')).toBeNull();
  });

  it('keeps its own state when isOpen changes later', async () => {
    await render(<Accordion item={rules} testID="rules" />);
    // Rerendering keeps the mounted instance and its state; isOpen only seeds that state on the
    // first render, so the chevron still points down.
    await screen.rerender(<Accordion item={rules} isOpen testID="rules" />);
    expect(screen.getByTestId('disclosure_angle-down', { includeHiddenElements: true })).toBeTruthy();
  });

  it('starts each list item of the body with a bullet and no indentation', async () => {
    await render(<Accordion item={rules} isOpen />);
    // One bullet for each of the two li elements in the body.
    expect(screen.getAllByText('• ')).toHaveLength(2);
    // The box before an item is as wide as the bullet, not the renderer's default indentation of 30.
    let markerBoxWidth: unknown;
    // Climbs from the first bullet towards the root until a flattened style has a width. If none
    // has, the width stays undefined and the checks below fail.
    for (let node = screen.getAllByText('• ')[0]?.parent; node && markerBoxWidth === undefined; node = node.parent) {
      markerBoxWidth = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width;
    }
    expect(markerBoxWidth).toBeGreaterThan(0);
    expect(markerBoxWidth).toBeLessThan(30);
  });

  it('shows an empty answer for an item without a body', async () => {
    // With no body key the item still expands, so the heading and the upward chevron must both
    // appear.
    await render(<Accordion item={{ heading: 'Empty' }} isOpen testID="empty" />);
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.getByTestId('disclosure_angle-up', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('AccordionSection', () => {
  it('draws only its title without items', async () => {
    await render(<AccordionSection header="More info" items={[]} />);
    expect(screen.getByText('More info')).toBeTruthy();
    // Item test ids count from zero, so a missing accordion_0 means no item was drawn.
    expect(screen.queryByTestId('accordion_0')).toBeNull();
  });

  it('opens only the first of its items, and items open independently', async () => {
    const items = ['One', 'Two', 'Three'].map((heading) => ({ heading, body: `<p>${heading} answer</p>` }));
    await render(<AccordionSection header="More info" items={items} />);
    expect(screen.getByText('One answer')).toBeTruthy();
    expect(screen.queryByText('Two answer')).toBeNull();
    expect(screen.queryByText('Three answer')).toBeNull();

    // Index 2 is the third item. The first answer must survive this press, which shows that
    // opening one item does not close another.
    await fireEvent.press(screen.getByTestId('accordion_2'));
    expect(screen.getByText('One answer')).toBeTruthy();
    expect(screen.getByText('Three answer')).toBeTruthy();
  });
});
