import type { TypedDocumentNode } from '@apollo/client';
import { Kind, OperationTypeNode, type ArgumentNode, type FieldNode, type NameNode } from 'graphql';

import type { NoVariables, PingMutation } from './types';

// The start's one authentication document, written as the tree the GraphQL parser makes of
//   mutation Ping {
//     ping(input: {}) @rest(type: "User", path: "/auth/session/ping", method: "POST", endpoint: "auth") {
//       id
//     }
//   }
// so that a start neither loads nor runs the parser for it (`api.test.ts` holds the two equal).
const name = (value: string): NameNode => ({ kind: Kind.NAME, value });
const text = (argument: string, value: string): ArgumentNode => ({
  kind: Kind.ARGUMENT,
  name: name(argument),
  value: { kind: Kind.STRING, value, block: false },
});
const field = (fieldName: string, more: Partial<FieldNode> = {}): FieldNode => ({
  kind: Kind.FIELD,
  name: name(fieldName),
  arguments: [],
  directives: [],
  ...more,
});

const PING: TypedDocumentNode<PingMutation, NoVariables> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: name('Ping'),
      variableDefinitions: [],
      directives: [],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          field('ping', {
            arguments: [{ kind: Kind.ARGUMENT, name: name('input'), value: { kind: Kind.OBJECT, fields: [] } }],
            directives: [
              {
                kind: Kind.DIRECTIVE,
                name: name('rest'),
                arguments: [
                  text('type', 'User'),
                  text('path', '/auth/session/ping'),
                  text('method', 'POST'),
                  text('endpoint', 'auth'),
                ],
              },
            ],
            selectionSet: { kind: Kind.SELECTION_SET, selections: [field('id')] },
          }),
        ],
      },
    },
  ],
};

export const ping = (): TypedDocumentNode<PingMutation, NoVariables> => PING;
