/*
 * Renders swatch columns and single colour boxes and checks what reaches the screen. The column
 * tests compare the labels in order, so adding, renaming or moving a box in the columns table
 * means changing the lists here. The box tests flatten the style arrays first and then check the
 * merged values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ColorTextBox } from '@shared/components/ColorTextBox';
import { hostNodes } from '@shared/components/SvgIcon/testing';
import { ColorSwatch } from '.';

/**
 * Collects the label texts in tree order. A text node holds its content as an array of strings,
 * hence the join; a node without children gives an empty string.
 */
const labels = () =>
  hostNodes(screen.toJSON())
    .filter((node) => node.type === 'Text')
    .map((node) => ((node.children ?? []) as unknown as string[]).join(''));

describe('ColorSwatch', () => {
  // Object literals inherit `toString`, so this case fails if the mode check ever accepts more
  // than a table's own keys.
  it.each([['tamsor'], ['plumora'], [''], ['toString']])('draws nothing for the mode %p', async (mode) => {
    await render(<ColorSwatch mode={mode} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [
      'gray',
      [
        'white',
        'gray25',
        'gray50',
        'gray75',
        'gray100',
        'gray200',
        'gray300',
        'gray400',
        'gray500',
        'gray600',
        'gray700',
        'gray800',
        'gray900',
        'black',
      ],
    ],
    ['zenvara', ['ZenVara', 'ZenVaraLight']],
    ['veltano', ['VelTanoBlue', 'VelTanoBlueDark', 'VelTanoBackground', 'VelTanoError']],
    [
      'kandrix',
      [
        'KanDrixGreen',
        'KanDrixGreenDark',
        'KanDrixBackground',
        'ActiveDayColor',
        'PowerDay',
        'RestDay',
        'KanDrixError',
      ],
    ],
  ])('draws the %s column', async (mode, expected) => {
    await render(<ColorSwatch mode={mode} />);
    expect(labels()).toEqual(expected);
  });
});

describe('ColorTextBox', () => {
  it('draws a labelled box on the colour, with the flags’ label colour, margin and bottom border', async () => {
    await render(
      <>
        <ColorTextBox text="plain" color="#F6F7F7" />
        <ColorTextBox text="flagged" color="#6A1099" whiteMode withMargin isBottom />
      </>,
    );
    // Takes the text's direct parent as the box, so a wrapper put between the two would break this
    // lookup.
    const box = (text: string): ViewStyle =>
      StyleSheet.flatten(screen.getByText(text).parent?.props.style as StyleProp<ViewStyle>);
    const label = (text: string): TextStyle =>
      StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);
    expect(box('plain')).toMatchObject({ backgroundColor: '#F6F7F7', width: 125, height: 25, borderBottomWidth: 0 });
    // Without the flag the key must be missing altogether, not merely 0.
    expect(box('plain')).not.toHaveProperty('marginTop');
    expect(label('plain')).toMatchObject({ color: '#2A3135', fontSize: 13, textAlign: 'center' });
    // The base box sets the bottom border to 0, so a hairline here shows that the flag's style is
    // applied after it.
    expect(box('flagged')).toMatchObject({
      backgroundColor: '#6A1099',
      marginTop: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
    expect(label('flagged').color).toBe('#FFFFFF');
  });
});
