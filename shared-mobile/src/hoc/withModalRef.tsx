import { createRef, useMemo, type ComponentType } from 'react';

import type { OptionModalHandle, OptionModalRef } from '@shared/components/OptionModal';
import type { Hoc } from './types';
import { wrapperName } from './wrapperName';

type ShowHandler = (...args: Parameters<OptionModalHandle['show']>) => void;
type HideHandler = (...args: Parameters<OptionModalHandle['hide']>) => void;

export type ModalRefProps<N extends string> = { [K in Uncapitalize<`modalRef${N}`>]: OptionModalRef } & {
  [K in Uncapitalize<`show${N}Modal`>]: ShowHandler;
} & { [K in Uncapitalize<`hide${N}Modal`>]: HideHandler };

const lowerFirst = (text: string): string => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * Adds a handle on an option sheet, `modalRef<Name>`, and the handlers `show<Name>Modal` and
 * `hide<Name>Modal`, which do nothing until the sheet is drawn. The handle is made once, when the
 * wrapper is applied, and shared by every instance of the wrapped component.
 */
export const withModalRef =
  <Outer extends object, N extends string>(name: N): Hoc<Outer, Outer & ModalRefProps<N>> =>
  (Wrapped) => {
    const modalRef: OptionModalRef = createRef<OptionModalHandle>();
    const show: ShowHandler = (...args) => modalRef.current?.show(...args);
    const hide: HideHandler = (...args) => modalRef.current?.hide(...args);
    const WithModalRef = (props: Outer) => {
      const added = useMemo(
        () =>
          ({
            [lowerFirst(`modalRef${name}`)]: modalRef,
            [lowerFirst(`show${name}Modal`)]: show,
            [lowerFirst(`hide${name}Modal`)]: hide,
          }) as ModalRefProps<N>,
        [],
      );
      return <Wrapped {...props} {...added} />;
    };
    WithModalRef.displayName = wrapperName('withModalRef', Wrapped as ComponentType<never>);
    return WithModalRef;
  };
