import { Modal, Platform, type ModalProps } from 'react-native';

/** Named by `aria-label` (its title, or what it waits for) or by `aria-labelledby` (the id of its drawn title). */
export type DialogModalProps = Omit<ModalProps, 'aria-modal' | 'role'>;

/**
 * The library's modal, announced as a named dialog from its first frame. In the browser the library marks its
 * element modal at once but gives it the dialog role only once its fade has ended, so for the fade it is a
 * modal element with no role; a role given the old way fills that gap, as the library's own role wins once set.
 */
const WEB_DIALOG_ROLE: object = { accessibilityRole: 'dialog' };

export const DialogModal = ({ children, ...rest }: DialogModalProps) => (
  <Modal {...rest} {...(Platform.OS === 'web' ? WEB_DIALOG_ROLE : null)} aria-modal>
    {children}
  </Modal>
);
DialogModal.displayName = 'DialogModal';
