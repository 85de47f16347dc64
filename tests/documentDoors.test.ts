/**
 * @jest-environment node
 */
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { documentDoors } = require('../eslint/documentDoors.cjs') as {
  documentDoors: { rules: { 'from-documents-door': Parameters<RuleTester['run']>[1] } };
};

const at = (file: string) => path.join(path.resolve(__dirname, '..'), file);
const feature = at('src/screens/MyGames/MyGames.tsx');

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('document doors', documentDoors.rules['from-documents-door'], {
  valid: [
    { filename: feature, code: "import { createClient, defaultOptions } from '@app/lib/graphql';" },
    { filename: feature, code: "import { MyGamesUserDocument, type GameType } from '@app/lib/graphql/documents';" },
    { filename: feature, code: "import { api, type PingMutation } from '@app/lib/graphql/start';" },
    { filename: feature, code: "import { UserIdentityDocument } from '@app/lib/graphql/startDocuments';" },
    { filename: feature, code: "import { MyGamesUserDocument } from '@app/lib/graphql/signedInStartDocuments';" },
    // A REST operation's hand-typed answer is the client's, not a generated document.
    { filename: feature, code: "import type { LoginUserMutation } from '@app/lib/graphql';" },
    // The documents door itself gathers the generated files; the start door names its own parts.
    { filename: at('src/lib/graphql/documents.ts'), code: "export * from './operations.generated';" },
    { filename: at('src/lib/graphql/start.ts'), code: "export { api, type PingMutation } from './api';" },
  ],
  invalid: [
    {
      // A mixed import: only the document names are reported, each pointing at its door.
      filename: feature,
      code: "import { api, MyGamesUserDocument, type GameType } from '@app/lib/graphql';",
      errors: [
        {
          message:
            'MyGamesUserDocument is a GraphQL document or operation type: import it from @app/lib/graphql/documents, not @app/lib/graphql.',
        },
        { messageId: 'document' },
      ],
    },
    {
      filename: feature,
      code: "import { UserIdentityDocument } from '@app/lib/graphql/start';",
      errors: [
        {
          message:
            'UserIdentityDocument is a GraphQL document or operation type: import it from @app/lib/graphql/startDocuments, not @app/lib/graphql/start.',
        },
      ],
    },
    // Re-exports under another name, type-only imports, and the library's own files reaching its index.
    {
      filename: at('src/lib/mutations/index.ts'),
      code: "export { UpdateUserDocument as updateUser } from '@app/lib/graphql';",
      errors: [{ messageId: 'document' }],
    },
    {
      filename: feature,
      code: "import type { MyGamesUserQuery } from '@app/lib/graphql';",
      errors: [{ messageId: 'document' }],
    },
    {
      filename: at('src/lib/graphql/__tests__/cache.test.ts'),
      code: "import { MyGamesUserDocument } from '..';",
      errors: [{ messageId: 'document' }],
    },
    // The client's doors pass no documents on.
    ...(
      [
        ['src/lib/graphql/index.ts', "export * from './documents';"],
        ['src/lib/graphql/index.ts', "export { MyGamesUserDocument } from './operations.generated';"],
        ['src/lib/graphql/start.ts', "export * from './startDocuments';"],
        ['src/lib/graphql/index.ts', "export * from './signedInStartDocuments';"],
      ] as const
    ).map(([file, code]) => ({ filename: at(file), code, errors: [{ messageId: 'reexport' }] })),
  ],
});
