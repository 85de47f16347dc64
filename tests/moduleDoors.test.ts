/**
 * @jest-environment node
 */
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { moduleDoors } = require('../eslint/moduleDoors.cjs') as {
  /**
   * Requiring a CommonJS file gives an untyped value, so the cast states the part used here. The
   * rule's type is taken from the second parameter of `RuleTester.run`, which keeps it in step
   * with the installed ESLint.
   */
  moduleDoors: { rules: { doors: Parameters<RuleTester['run']>[1] } };
};

/**
 * The folder above `tests`, against which the sample paths below are resolved.
 */
const root = path.resolve(__dirname, '..');
const at = (file: string) => path.join(root, file);

/**
 * The TypeScript parser is needed for samples such as `import type { NetworkError }`, which
 * ESLint's default parser rejects as a syntax error. The samples are only parsed and linted, never
 * run, so the names they import need not exist.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('module doors', moduleDoors.rules.doors, {
  valid: [
    // A family through its index, and the library index itself.
    { filename: at('src/lib/auth/handleLogout.ts'), code: "import { api } from '@app/lib/graphql';" },
    { filename: at('src/screens/Login/Login.tsx'), code: "import { logError } from '@app/lib';" },
    // A family's door for the start.
    { filename: at('src/lib/session/checkAuth.ts'), code: "import { api } from '@app/lib/graphql/start';" },
    // The signed-in start's documents by their own door.
    {
      filename: at('src/screens/MyGames/List/Header.tsx'),
      code: "import { MyGamesUserDocument } from '@app/lib/graphql/signedInStartDocuments';",
    },
    // Inside one family, anything goes.
    { filename: at('src/lib/graphql/createClient.ts'), code: "import { createPipeline } from './pipeline';" },
    { filename: at('src/lib/graphql/index.ts'), code: "export { restLink } from './links/restLink';" },
    // The shared package by its name and declared subpaths.
    { filename: at('src/screens/Welcome/Welcome.tsx'), code: "import { Text } from '@zenvara/shared-mobile';" },
    // A family of the package by the subpath its folder gives.
    {
      filename: at('src/screens/Welcome/Welcome.tsx'),
      code: "import { Text } from '@zenvara/shared-mobile/components/Text';",
    },
    {
      filename: at('src/lib/deepLinks/handleInviteFriends.ts'),
      code: "import { isIOS } from '@zenvara/shared-mobile/lib';",
    },
    // The doors for tests, from tests.
    {
      filename: at('src/lib/analytics/__tests__/analytics.test.ts'),
      code: "jest.mock('@app/platform/segment', () => jest.requireActual('@app/platform/segment/testDouble'));",
    },
    {
      filename: at('src/navigation/__tests__/AppNavigator.test.tsx'),
      code: "import { createCache } from '@app/lib/graphql/testing';",
    },
    {
      filename: at('src/components/Input/Input.test.tsx'),
      code: "jest.mock('@zenvara/shared-mobile/platform/imagePicker');",
    },
    // The navigation may use the library; the shared package its own families through their doors.
    { filename: at('src/navigation/routes/params.ts'), code: "import { parseIdParam } from '@app/lib/hooks';" },
    { filename: at('shared-mobile/src/components/Text/Text.tsx'), code: "import { averta } from '@shared/style';" },
    // A leaf the package declares as a subpath is a door inside the package too.
    {
      filename: at('shared-mobile/src/components/NetworkError/NetworkErrorProvider.tsx'),
      code: "import { useNetInfo } from '@shared/hooks/useNetInfo';",
    },
  ],
  invalid: [
    {
      filename: at('src/lib/session/checkAuth.ts'),
      code: "import { UserIdentityDocument } from '@app/lib/graphql/startOperations.generated';",
      errors: [{ message: 'reach src/lib/graphql through its index, not src/lib/graphql/startOperations.generated' }],
    },
    {
      filename: at('src/lib/session/checkAuth.ts'),
      code: "import { api } from '@app/lib/graphql/api';",
      errors: [{ message: 'reach src/lib/graphql through its index, not src/lib/graphql/api' }],
    },
    {
      filename: at('src/lib/auth/__tests__/continuation.test.ts'),
      code: "jest.mock('@app/lib/logging/logError', () => ({}));",
      errors: [{ message: 'reach src/lib/logging through its index, not src/lib/logging/logError' }],
    },
    {
      filename: at('src/lib/auth/handleSuccessfulLogin.ts'),
      code: "import { routes } from '@app/navigation/routes';",
      errors: [{ message: 'the library does not import the navigation or the screens' }],
    },
    {
      filename: at('src/lib/graphql/ApolloPersistentProvider.tsx'),
      code: "import type { NetworkError } from '@app/screens';",
      errors: [{ message: 'the library does not import the navigation or the screens' }],
    },
    {
      filename: at('src/screens/Login/Login.tsx'),
      code: "import { LoginForm } from '@shared/components/LoginForm';",
      errors: [{ message: 'the app reaches the shared package by its name, @zenvara/shared-mobile' }],
    },
    {
      filename: at('src/screens/Login/Login.tsx'),
      code: "import { Text } from '@zenvara/shared-mobile/components/NoSuchFolder';",
      errors: [{ message: '@zenvara/shared-mobile declares no subpath components/NoSuchFolder' }],
    },
    {
      filename: at('src/screens/Login/Login.tsx'),
      code: "import { LoginForm } from '@zenvara/shared-mobile/src/components/LoginForm';",
      errors: [{ message: '@zenvara/shared-mobile declares no subpath src/components/LoginForm' }],
    },
    {
      filename: at('shared-mobile/src/components/Button/Button.tsx'),
      code: "import { colors } from '@app/theme';",
      errors: [{ message: 'the shared package does not import the app' }],
    },
    {
      filename: at('shared-mobile/src/components/Button/Button.tsx'),
      code: "import { defaultColors } from '@shared/theme/colors';",
      errors: [{ message: 'reach shared-mobile/src/theme through its index, not shared-mobile/src/theme/colors' }],
    },
    {
      filename: at('src/lib/analytics/analytics.ts'),
      code: "import { segmentClient } from '@app/platform/segment/testDouble';",
      errors: [{ message: 'src/platform/segment/testDouble is a door for tests only' }],
    },
    {
      filename: at('src/components/Input/OtherFields.tsx'),
      code: "import { openPicker } from '@zenvara/shared-mobile/platform/imagePicker';",
      errors: [{ message: '@zenvara/shared-mobile/platform/imagePicker is a door for tests only' }],
    },
    {
      filename: at('src/navigation/AppNavigator/AppNavigator.tsx'),
      code: "import { Loading } from '../../screens';",
      errors: [{ message: 'import another family by its alias (@app/…, @shared/…)' }],
    },
  ],
});
