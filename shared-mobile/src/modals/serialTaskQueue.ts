export type Task = () => Promise<void> | void;

export type SerialTaskQueue = {
  /** Runs the task after every task added before it has ended; completes when it has ended. */
  add: (task: Task) => Promise<void>;
};

/** Tasks run one at a time in the order they were added; one that fails lets the next one run. */
export const createSerialTaskQueue = (): SerialTaskQueue => {
  let tail: Promise<void> = Promise.resolve();
  return {
    add: (task) => {
      const run = tail.then(task);
      tail = run.catch(() => undefined);
      return tail;
    },
  };
};
