import { useCallback, useState } from 'react';

/** A modal's visibility in the component's own state, outside the modal queue: several may show at once. */
export const useModalVisibility = () => {
  const [visible, setVisible] = useState(false);
  const openModal = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  const setVisibility = useCallback((next: boolean) => setVisible(next), []);
  return { openModal, closeModal, setVisibility, visible };
};
