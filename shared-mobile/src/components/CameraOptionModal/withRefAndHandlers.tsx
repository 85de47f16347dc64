import { createRef, type ComponentType } from 'react';

import type { OptionModalHandle, OptionModalRef } from '@shared/components/OptionModal';

/** The mounted sheet's `show`, or an operation that does nothing and gives false. */
export const openCameraOptionModal = (modalRef: OptionModalRef): OptionModalHandle['show'] | (() => false) =>
  modalRef.current?.show ?? (() => false);

/** The mounted sheet's `hide`, or an operation that does nothing and gives false. */
export const closeCameraOptionModal = (modalRef: OptionModalRef): OptionModalHandle['hide'] | (() => false) =>
  modalRef.current?.hide ?? (() => false);

export type RefAndHandlersProps<N extends string> = { [K in N]: OptionModalRef } & {
  openCameraOptionModal: (...args: []) => unknown;
  closeCameraOptionModal: (afterHide?: unknown, delay?: number) => unknown;
};

/**
 * Gives the wrapped component a sheet handle under `name` and handlers that open and close the sheet.
 * The handle is made once, when the wrapper is applied, and every instance of the component shares it.
 */
export const withRefAndHandlers =
  <N extends string = 'cameraModalRef'>(name: N = 'cameraModalRef' as N) =>
  <P extends Partial<RefAndHandlersProps<N>>>(
    Wrapped: ComponentType<P>,
  ): ComponentType<Omit<P, keyof RefAndHandlersProps<N>>> => {
    const modalRef: OptionModalRef = createRef<OptionModalHandle>();
    const handlers = {
      openCameraOptionModal: () => openCameraOptionModal(modalRef)(),
      closeCameraOptionModal: (afterHide?: unknown, delay?: number) =>
        closeCameraOptionModal(modalRef)(afterHide, delay),
    };
    const WithRefAndHandlers = (props: Omit<P, keyof RefAndHandlersProps<N>>) => {
      const added = { [name]: modalRef, ...handlers } as RefAndHandlersProps<N>;
      return <Wrapped {...(props as P)} {...added} />;
    };
    WithRefAndHandlers.displayName = `withRefAndHandlers(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithRefAndHandlers;
  };
