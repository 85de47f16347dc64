/*
 * Renders the design page inside the content, config and theme providers and looks for its
 * sections, buttons and icons by test id. The expected names come from the same lists the page
 * draws from, so a new button type or icon is covered without editing the cases.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  ConfigProvider,
  ContentProvider,
  ThemeProvider,
  glyphNames,
  nativeConfig,
  svgIconNames,
} from '@zenvara/shared-mobile';

import { appIconNames } from '@app/components/Icon';
import { allContent } from '@app/content';
import { theme } from '@app/theme';
import { BUTTON_TYPES } from './samples';
import { DesignPreview as Screen } from '.';

const DesignPreview = () => (
  <ContentProvider allContent={allContent}>
    <ConfigProvider config={nativeConfig}>
      <ThemeProvider theme={theme}>
        <Screen />
      </ThemeProvider>
    </ConfigProvider>
  </ContentProvider>
);

describe('DesignPreview', () => {
  it('shows every section', async () => {
    await render(<DesignPreview />);
    // `getByTestId` throws when nothing matches, so the first missing section fails the test with
    // its id in the message.
    for (const id of [
      'design_preview',
      'design_buttons',
      'design_typography',
      'design_glyphs',
      'design_svg_icons',
      'design_app_icons',
      'design_palettes',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('shows every button type enabled and disabled, and the links', async () => {
    await render(<DesignPreview />);
    const buttons = within(screen.getByTestId('design_buttons'));
    // The page passes ids such as `design_primary`; the shared button adds `_btn` and the shared
    // link `_lnk`, so the lookups here need those endings.
    for (const type of BUTTON_TYPES) {
      expect(buttons.getByTestId(`design_${type}_btn`)).toBeEnabled();
      expect(buttons.getByTestId(`design_${type}_disabled_btn`)).toBeDisabled();
    }
    expect(buttons.getByTestId('design_terms_lnk')).toHaveTextContent('terms');
    // The handler does nothing, so the press just has to go through without throwing.
    await fireEvent.press(buttons.getByTestId('design_primary_btn'));
  });

  // The samples are decorative next to their names, so assistive technology skips them.
  const DECORATIVE = { includeHiddenElements: true } as const;

  it('shows every glyph, drawing and app icon with its name', async () => {
    await render(<DesignPreview />);
    const glyphs = within(screen.getByTestId('design_glyphs'));
    const drawings = within(screen.getByTestId('design_svg_icons'));
    const appIcons = within(screen.getByTestId('design_app_icons'));
    for (const name of glyphNames) {
      expect(glyphs.getByTestId(`design_glyph_${name}`, DECORATIVE)).toBeTruthy();
      expect(glyphs.getByText(name)).toBeTruthy();
    }
    for (const name of svgIconNames) {
      // The id sits on a wrapper view, which would be found even if the drawing rendered nothing;
      // the count of one child shows that something was drawn.
      expect(drawings.getByTestId(`design_svg_${name}`, DECORATIVE).children).toHaveLength(1);
      expect(drawings.getByText(name)).toBeTruthy();
    }
    for (const name of appIconNames) {
      expect(appIcons.getByTestId(`design_app_icon_${name}`, DECORATIVE)).toBeTruthy();
      expect(appIcons.getByText(name)).toBeTruthy();
    }
  });
});
