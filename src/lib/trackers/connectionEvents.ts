// A tracker connected on the Trackers screen is announced here rather than through a function in the
// route's parameters, which a saved navigation state cannot hold.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` after each successful tracker connection until the returned function is called. */
export const onTrackerConnected = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const notifyTrackerConnected = (): void => {
  for (const listener of [...listeners]) listener();
};
