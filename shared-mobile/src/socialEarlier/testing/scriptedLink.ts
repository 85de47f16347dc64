import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/** A request the scripted link holds until the test answers it. */
export type ScriptedRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  answer: (result: FetchResult | Error) => void;
};

/** A link whose requests wait, in `sent`, until the test answers each with a result or an error. */
export const scriptedLink = () => {
  const sent: ScriptedRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({
          operationName: operation.operationName,
          variables: operation.variables,
          answer: (result) => {
            if (result instanceof Error) observer.error(result);
            else {
              observer.next(result);
              observer.complete();
            }
          },
        });
      }),
  );
  return { sent, link };
};
