import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { randomUuid } from '@shared/platform/uuid';
import { MultipleModalsContext } from './MultipleModalsContext';

export type ModalVisibility = {
  openModal: () => void;
  closeModal: () => void;
  setVisibility: (visible: boolean) => void;
  visible: boolean;
};

/**
 * This component's place in the modal queue. Its modal is closed when the component goes away, so that
 * a modal left open or waiting cannot hold back every later one.
 */
export const useModalVisibility = ({
  initialVisibility = false,
}: { initialVisibility?: boolean } = {}): ModalVisibility => {
  const context = useContext(MultipleModalsContext);
  if (context === undefined) throw new Error('useModalVisibility needs a MultipleModalsProvider above it.');
  const { openModalById, closeModalById, setModalVisibilityById, visibleModalId } = context;
  const [id] = useState(randomUuid);
  const initiallyVisible = useRef(initialVisibility);

  useEffect(() => {
    if (initiallyVisible.current) void openModalById(id);
  }, [openModalById, id]);

  useEffect(
    () => () => {
      void closeModalById(id);
    },
    [closeModalById, id],
  );

  const openModal = useCallback(() => void openModalById(id), [openModalById, id]);
  const closeModal = useCallback(() => void closeModalById(id), [closeModalById, id]);
  const setVisibility = useCallback(
    (visible: boolean) => void setModalVisibilityById(id, visible),
    [setModalVisibilityById, id],
  );

  return { openModal, closeModal, setVisibility, visible: visibleModalId === id };
};
