/*
 * Builds a scrolling page of samples from the shared library's components and the app's theme.
 * Lists such as `BUTTON_TYPES`, `glyphNames` and `paletteEntries` drive most of it, so a new entry
 * appears without a change here. Samples are grouped in `Section` blocks, and icons sit in a
 * `Tile` above their name. Test ids are put together from the same names, and the page's test
 * relies on their form. The page holds no state.
 */
import {
  Button,
  ColorSwatch,
  ColorTextBox,
  GameVisibility,
  Icon as GlyphIcon,
  LimitedVisibility,
  Link,
  PlumOraLogo,
  PublicVisibility,
  RightArrow,
  SvgIcon,
  Text,
  glyphNames,
  styles as typography,
  svgIconNames,
} from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, appIconNames } from '@app/components/Icon';
import { colors } from '@app/theme';
import { appIconInputs, BUTTON_TYPES, ON_DARK, paletteEntries, svgIconInputs } from './samples';

/**
 * One sentence for the text styles, so that rows differ by their style and not by their words.
 */
const SAMPLE = 'Join the challenge and weigh in';

/**
 * `as const` keeps each weight a literal type; widened to `string` it would not fit the
 * `fontWeight` style. The italic style sets no size because it is used on text nested in the
 * upright one, which passes on its 16.
 */
const WEIGHTS = (['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const).map((fontWeight) => ({
  fontWeight,
  upright: { fontSize: 16, fontWeight },
  italic: { fontWeight, fontStyle: 'italic' as const },
}));

/**
 * Built once at load, so the chip styles are not created again on each render.
 */
const PALETTE_CHIPS = paletteEntries.map(([key, color]) => ({ key, color, chip: { backgroundColor: color } }));

/**
 * The test id is on the outer view, which lets a test search inside one section alone.
 */
const Section = ({ title, testID, children }: { title: string; testID: string; children: ReactNode }) => (
  <View style={layout.section} testID={testID}>
    <Text style={[typography.heading2, layout.sectionTitle]}>{title}</Text>
    {children}
  </View>
);

/**
 * Centres a sample in a 60 by 60 box with its name below, cut after two lines. Without `dark` the
 * second style is null, which React Native ignores, and the box stays white.
 */
const Tile = ({ label, dark, children }: { label: string; dark?: boolean; children: ReactNode }) => (
  <View style={layout.tile}>
    <View style={[layout.tileArt, dark ? layout.tileArtDark : null]}>{children}</View>
    <Text style={layout.tileLabel} numberOfLines={2}>
      {label}
    </Text>
  </View>
);

const noop = () => undefined;

/**
 * The `hollow` type gets a band in the main colour and a white label, while other types stand on
 * the page background. Each type is drawn twice, with ids such as `design_primary` and
 * `design_primary_disabled`, so both states can be compared and tested. The `standard` button is
 * placed by hand, after the loop.
 */
const Buttons = () => (
  <Section title="Buttons and links" testID="design_buttons">
    {BUTTON_TYPES.map((type) => (
      <View key={type} style={[layout.buttonGroup, type === 'hollow' ? layout.darkBand : null]}>
        <Text style={[layout.groupLabel, type === 'hollow' ? layout.onDark : null]}>{type}</Text>
        <Button type={type} title="Enabled" testID={`design_${type}`} onPress={noop} />
        <View style={layout.buttonGap} />
        <Button type={type} title="Disabled" testID={`design_${type}_disabled`} onPress={noop} disabled />
      </View>
    ))}
    <View style={layout.buttonGroup}>
      <Text style={layout.groupLabel}>left icon, other type</Text>
      <Button
        title="With a left icon"
        testID="design_left_icon"
        onPress={noop}
        leftIconComponent={<SvgIcon name="check" width={18} height={18} fill={colors.white} />}
      />
      <View style={layout.buttonGap} />
      <Button title="Other type" type="standard" testID="design_standard" onPress={noop} />
    </View>
    <Text.Paragraph style={layout.linkRow}>
      {'Read the '}
      <Link testID="design_terms" onPress={noop}>
        terms
      </Link>
      {' and the '}
      <Link testID="design_privacy" onPress={noop}>
        privacy policy
      </Link>
      .
    </Text.Paragraph>
  </Section>
);

/**
 * Goes through the whole shared style table except names starting with `textInput`: `heading2`
 * gets a row, `textInputTop` does not. Those input styles describe a box, so they are combined on
 * one view below the rows. In each row `typeSample` comes after the sampled style, so its
 * `flexShrink` wins and long samples wrap beside the name.
 */
const Typography = () => (
  <Section title="Typography" testID="design_typography">
    <Text.H1>H1 {SAMPLE}</Text.H1>
    <Text.Paragraph>Paragraph: {SAMPLE}</Text.Paragraph>
    {Object.entries(typography)
      .filter(([name]) => !name.startsWith('textInput'))
      .map(([name, style]) => (
        <View key={name} style={layout.typeRow}>
          <Text style={layout.typeName}>{name}</Text>
          <Text style={[style, layout.typeSample]}>{SAMPLE}</Text>
        </View>
      ))}
    <View style={[typography.textInput, typography.textInputTop, typography.textInputBottom, layout.inputSample]}>
      <Text style={layout.inputText}>textInput</Text>
    </View>
    {WEIGHTS.map(({ fontWeight, upright, italic }) => (
      <View key={fontWeight} style={layout.typeRow}>
        <Text style={layout.typeName}>weight {fontWeight}</Text>
        <Text style={upright}>
          Aa Bb Cc 123 <Text style={italic}>italic</Text>
        </Text>
      </View>
    ))}
  </Section>
);

/**
 * `GlyphIcon` is the shared library's icon, renamed on import because the app has its own `Icon`.
 * A glyph is coloured through its style, and the test id goes to the icon itself.
 */
const Glyphs = () => (
  <Section title="Icon font" testID="design_glyphs">
    <View style={layout.grid}>
      {glyphNames.map((name) => (
        <Tile key={name} label={name}>
          <GlyphIcon name={name} size={28} style={layout.glyph} testID={`design_glyph_${name}`} />
        </Tile>
      ))}
    </View>
  </Section>
);

/**
 * Keep the drawing as the single child of the view with the test id, since the test counts the
 * children. The inputs for a name are spread last, so they can override the 36 by 36 size. Names
 * in `ON_DARK` get the dark tile. The tiles after the loop show drawings that are components of
 * their own, so each needs its own entry here.
 */
const SvgIcons = () => (
  <Section title="Drawings" testID="design_svg_icons">
    <View style={layout.grid}>
      {svgIconNames.map((name) => (
        <Tile key={name} label={name} dark={ON_DARK.has(name)}>
          <View testID={`design_svg_${name}`}>
            <SvgIcon name={name} width={36} height={36} {...svgIconInputs[name]} />
          </View>
        </Tile>
      ))}
      <Tile label="RightArrow">
        <RightArrow width={24} height={24} fill={colors.mainColor} strokeWidth={4} />
      </Tile>
      <Tile label="PlumOraLogo" dark>
        <PlumOraLogo width={32} />
      </Tile>
      <Tile label="PublicVisibility">
        <PublicVisibility />
      </Tile>
      <Tile label="GameVisibility">
        <GameVisibility />
      </Tile>
      <Tile label="LimitedVisibility">
        <LimitedVisibility />
      </Tile>
    </View>
  </Section>
);

/**
 * Same pattern as the drawings, with the app's own icons and inputs. No tile is dark here, so each
 * icon must show on white.
 */
const AppIcons = () => (
  <Section title="App icons" testID="design_app_icons">
    <View style={layout.grid}>
      {appIconNames.map((name) => (
        <Tile key={name} label={name}>
          <View testID={`design_app_icon_${name}`}>
            <Icon name={name} width={36} height={36} {...appIconInputs[name]} />
          </View>
        </Tile>
      ))}
    </View>
  </Section>
);

/**
 * The swatch modes are listed by hand, so a new mode has to be added here, while the app palette
 * below follows `paletteEntries`. Each chip shows the colour above its key and its value, both cut
 * to one line.
 */
const Palettes = () => (
  <Section title="Palettes" testID="design_palettes">
    <View style={layout.swatches}>
      {['gray', 'zenvara', 'veltano', 'kandrix'].map((mode) => (
        <View key={mode} style={layout.swatchColumn}>
          <Text style={layout.typeName}>{mode}</Text>
          <ColorSwatch mode={mode} />
        </View>
      ))}
    </View>
    <Text style={[layout.typeName, layout.paletteTitle]}>app palette</Text>
    <View style={layout.grid}>
      {PALETTE_CHIPS.map(({ key, color, chip }) => (
        <View key={key} style={layout.paletteTile}>
          <View style={[layout.paletteChip, chip]} />
          <Text style={layout.paletteKey} numberOfLines={1}>
            {key}
          </Text>
          <Text style={layout.paletteValue} numberOfLines={1}>
            {color}
          </Text>
        </View>
      ))}
    </View>
    <View style={layout.paletteTitle}>
      <ColorTextBox text="ColorTextBox" color={colors.mainColor} whiteMode withMargin isBottom />
    </View>
  </Section>
);

/** The design system on one page, for looking at in development; drawn inside the app's providers. */
export const DesignPreview = () => (
  <ScrollView testID="design_preview" style={layout.screen} contentContainerStyle={layout.content}>
    <Text.H1>Design system</Text.H1>
    <Buttons />
    <Typography />
    <Glyphs />
    <SvgIcons />
    <AppIcons />
    <Palettes />
  </ScrollView>
);

/**
 * Declared after the components, which works because they read it when they render, by which time
 * the module has loaded. Using it in a constant above, such as `WEIGHTS`, would throw at load. The
 * fixed tile widths decide the wrapping: a screen 360 points wide leaves 328 inside the padding,
 * enough for three icon tiles of 104 or two palette tiles of 126 plus their margin of 8.
 */
const layout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 12 },
  buttonGroup: { paddingVertical: 10 },
  darkBand: { backgroundColor: colors.mainColor, borderRadius: 8, paddingHorizontal: 8 },
  groupLabel: { marginBottom: 6, fontSize: 12, color: colors.gray600 },
  onDark: { color: colors.white },
  buttonGap: { height: 8 },
  linkRow: { marginTop: 12 },
  typeRow: { paddingVertical: 4 },
  typeName: { fontSize: 12, color: colors.gray600 },
  typeSample: { flexShrink: 1 },
  inputSample: { marginTop: 8, justifyContent: 'center' },
  inputText: { fontSize: 17, color: colors.gray900 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 104, alignItems: 'center', marginBottom: 12 },
  tileArt: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  tileArtDark: { backgroundColor: colors.brandPurple },
  tileLabel: { marginTop: 4, fontSize: 11, textAlign: 'center', color: colors.gray700 },
  glyph: { color: colors.gray900 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  swatchColumn: { marginBottom: 12 },
  paletteTitle: { marginTop: 16, marginBottom: 8 },
  paletteTile: { width: 126, marginRight: 8, marginBottom: 12 },
  paletteChip: {
    height: 32,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray300,
  },
  paletteKey: { marginTop: 4, fontSize: 12, color: colors.gray900 },
  paletteValue: { fontSize: 11, color: colors.gray600 },
});
