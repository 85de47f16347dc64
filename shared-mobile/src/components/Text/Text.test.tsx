/*
 * Checks the text component and its two variants through what reaches the platform text view.
 * Styles are compared after flattening, so the tests fix the outcome of the merge rather than the
 * shape of the style list. Together they pin the order in which base colour, variant size, caller
 * style and font family are applied.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type Text as PlatformText, type TextStyle } from 'react-native';

import { styles } from '@shared/style';
import { H1, Paragraph, Text } from '.';

/**
 * The component passes a list, base style first, so it must be flattened before single values can
 * be compared.
 */
const styleOf = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);

describe('Text', () => {
  it('draws in gray900 in the regular face without a style', async () => {
    await render(<Text testID="t">Hello</Text>);
    expect(styleOf('t')).toEqual({ color: '#2A3135', fontFamily: 'Averta-Regular' });
    expect(screen.getByTestId('t')).toHaveTextContent('Hello');
  });

  // Later list entries win, and weight 700 selects Averta-Bold. The exact comparison also fails if
  // a fontWeight is left beside the family.
  it('maps the flattened style list onto the family, keeping the caller’s colour and replacing its family', async () => {
    await render(
      <Text testID="t" style={[{ color: '#123456', fontFamily: 'Helvetica' }, { fontWeight: '700' }]}>
        Bold
      </Text>,
    );
    expect(styleOf('t')).toEqual({ color: '#123456', fontFamily: 'Averta-Bold' });
  });

  // This style brings an Averta family rather than a weight, so falling back to the regular face
  // when no weight is given would flatten every heading.
  it('keeps the face of a typography style, whose weight the mapping already turned into the family', async () => {
    await render(
      <Text testID="t" style={styles.heading1}>
        Heading
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Averta-Semibold', fontSize: 30 });
  });

  it('ignores the system font scale unless the caller allows it', async () => {
    await render(
      <>
        <Text testID="fixed">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });

  it('hands the platform text view to textRef and passes other props through', async () => {
    const textRef = createRef<PlatformText>();
    await render(
      <Text testID="t" textRef={textRef} numberOfLines={2}>
        x
      </Text>,
    );
    expect(textRef.current).not.toBeNull();
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });

  // The cast is needed because the public props have no styles entry. The value computed from
  // style must win, otherwise the red would show.
  it('replaces a styles prop given by the caller', async () => {
    const Loose = Text as unknown as (props: { testID: string; styles: object; children: string }) => ReactElement;
    await render(
      <Loose testID="t" styles={{ color: 'red' }}>
        x
      </Loose>,
    );
    expect(styleOf('t')).toEqual({ color: '#2A3135', fontFamily: 'Averta-Regular' });
  });
});

describe('Paragraph and H1', () => {
  // The paragraph's 14/19 comes before the caller's 16, which gives size 16 with line height 19.
  it('put their own size first, so a caller’s font size keeps the line height', async () => {
    await render(
      <>
        <Paragraph testID="p" style={{ fontSize: 16 }}>
          p
        </Paragraph>
        <H1 testID="h">h</H1>
      </>,
    );
    expect(styleOf('p')).toEqual({ color: '#2A3135', fontSize: 16, lineHeight: 19, fontFamily: 'Averta-Regular' });
    expect(styleOf('h')).toMatchObject({ fontSize: 32, lineHeight: 34, letterSpacing: -0.5 });
    // Both ways of reaching a variant must yield the same component, not two equal copies.
    expect(Text.Paragraph).toBe(Paragraph);
    expect(Text.H1).toBe(H1);
  });
});
