/*
 * Wraps a component so that it receives an open flag and the callbacks that change it. The flag
 * lives in the wrapper's own `useState`, so each mounted element has a separate one. The caller's
 * properties are spread first, so the supplied members win over any of the same name. The
 * callbacks are memoised with no dependencies and keep their identity between draws, which lets a
 * memoised child skip needless ones.
 */
import { useMemo, useState, type ComponentType } from 'react';

type Hoc<Outer, Inner> = (Wrapped: ComponentType<Inner>) => ComponentType<Outer>;

export type ModalState = { modalOpen: boolean };

/**
 * Every instance of the wrapper starts from this one shared object, so it is frozen; a change
 * replaces the state and must not write into it.
 */
export const INITIAL_STATE: Readonly<ModalState> = Object.freeze({ modalOpen: false });

/** The handlers of the modal state, each giving the state it leads to. */
export const STATE_HANDLERS = Object.freeze({
  showModal: () => () => ({ modalOpen: true }),
  hideModal: () => () => ({ modalOpen: false }),
});

/**
 * Sets `displayName` on the component it is given and returns that same component, so pass a newly
 * made wrapper, not `wrapped`. A wrapped component named View gives, for example,
 * `withModalStateHandlers(View)`.
 */
const named = <P,>(component: ComponentType<P>, wrapper: string, wrapped: ComponentType<never>): ComponentType<P> => {
  component.displayName = `${wrapper}(${wrapped.displayName ?? wrapped.name ?? 'Component'})`;
  return component;
};

export type ModalStateHandlerProps = ModalState & { showModal: () => void; hideModal: () => void };

/** `modalOpen`, false at first, with `showModal` and `hideModal`. */
export const withModalStateHandlers = <P extends object>(
  Wrapped: ComponentType<P & ModalStateHandlerProps>,
): ComponentType<P> =>
  named(
    (props: P) => {
      // `setState` replaces the whole object instead of merging, so a member added to `ModalState`
      // must also be returned by both handlers.
      const [{ modalOpen }, setState] = useState<ModalState>(INITIAL_STATE);
      const handlers = useMemo(
        () => ({
          showModal: () => setState(STATE_HANDLERS.showModal()()),
          hideModal: () => setState(STATE_HANDLERS.hideModal()()),
        }),
        [],
      );
      return <Wrapped {...props} modalOpen={modalOpen} {...handlers} />;
    },
    'withModalStateHandlers',
    Wrapped as ComponentType<never>,
  );

export type SampleModalStateProps = ModalState & { hideModal: () => void };

/** For developer samples: `modalOpen`, true at first, with `hideModal`. */
export const withSampleModalStateHandlers = <P extends object>(
  Wrapped: ComponentType<P & SampleModalStateProps>,
): ComponentType<P> =>
  named(
    (props: P) => {
      const [modalOpen, setModalOpen] = useState(true);
      const hideModal = useMemo(() => () => setModalOpen(false), []);
      return <Wrapped {...props} modalOpen={modalOpen} hideModal={hideModal} />;
    },
    'withSampleModalStateHandlers',
    Wrapped as ComponentType<never>,
  );

export type CustomModalStateProps<N extends string> = { [K in N]: boolean } & {
  openModal: () => void;
  closeModal: () => void;
};

/** A state member of the given name, false at first, with `openModal` and `closeModal`. */
export const withCustomModalStateHandlers =
  <P extends object, N extends string>(name: N): Hoc<P, P & CustomModalStateProps<N>> =>
  (Wrapped) =>
    named(
      (props: P) => {
        const [open, setOpen] = useState(false);
        // Neither handler reads `name` or `open`, so the empty dependency list leaves no stale
        // value behind.
        const handlers = useMemo(() => ({ openModal: () => setOpen(true), closeModal: () => setOpen(false) }), []);
        // TypeScript widens a computed key to a plain string index, hence the cast. With the name
        // 'tutorialOpen' and a closed modal this is `{ tutorialOpen: false }`.
        const state = { [name]: open } as { [K in N]: boolean };
        return <Wrapped {...props} {...state} {...handlers} />;
      },
      'withCustomModalStateHandlers',
      Wrapped as ComponentType<never>,
    );
