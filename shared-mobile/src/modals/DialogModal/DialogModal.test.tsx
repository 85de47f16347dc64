/*
 * Draws the dialog under two platform names and inspects the props that reach the modal element,
 * since the role given there differs by platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DialogModal } from '.';

/** The props the library's modal is given. */
const modalProps = () => {
  // Climbs from the body text to the nearest ancestor that has aria-modal set.
  let node = screen.getByText('Body').parent;
  while (node && node.props['aria-modal'] === undefined) node = node.parent;
  return node?.props ?? {};
};

describe('DialogModal', () => {
  it.each([
    ['web', 'dialog'],
    ['android', undefined],
  ] as const)('on %s is a modal dialog by its name, with the role before the fade ends: %p', async (os, role) => {
    // The component reads Platform.OS while it draws, so the replacement must come before the
    // render.
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <DialogModal visible transparent aria-label="Please wait...">
        <Text>Body</Text>
      </DialogModal>,
    );
    expect(modalProps()).toMatchObject({ 'aria-modal': true, 'aria-label': 'Please wait...' });
    expect(modalProps().accessibilityRole).toBe(role);
  });
});
