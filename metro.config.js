const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when its export is first used rather than when it is imported, so that the start runs
// only the modules the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// `graphql`'s index brings the whole library (schemas, validation, execution); the GraphQL client at the
// start uses only its language part. A module whose imports from `graphql` all come from that part gets
// `graphql/language` itself: the same modules the index re-exports, without the rest.
const GRAPHQL_LANGUAGE = 'graphql/language/index.mjs';
const namesOf = (list) =>
  list
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]);
const languageNames = new Set(
  [
    ...readFileSync(require.resolve(`graphql/${GRAPHQL_LANGUAGE.slice('graphql/'.length)}`), 'utf8').matchAll(
      /export\s*\{([^}]*)\}/g,
    ),
  ].flatMap(([, list]) => namesOf(list)),
);
const usesOnlyLanguage = new Map();
const importsOnlyLanguage = (file) => {
  if (!usesOnlyLanguage.has(file)) {
    const source = readFileSync(file, 'utf8');
    const whole =
      /import\s+\*\s+as\s+\w+\s+from\s+['"]graphql['"]|require\(\s*['"]graphql['"]\s*\)|import\s+\w+\s+from\s+['"]graphql['"]/;
    const named = [...source.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]graphql['"]/g)]
      .filter(([, isType]) => !isType)
      .flatMap(([, , list]) => namesOf(list));
    usesOnlyLanguage.set(
      file,
      !whole.test(source) && named.length > 0 && named.every((name) => languageNames.has(name)),
    );
  }
  return usesOnlyLanguage.get(file);
};
// The AWS SDK's packages name their React Native variants only for their ES module build (`module`), which
// the native resolution does not read: without it the native bundle takes the Node.js build.
const ES_MODULE_FIRST = ['react-native', 'module', 'main'];
const prefersEsModules = (moduleName) => /^@(aws-sdk|aws-crypto|smithy)\//.test(moduleName);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    platform !== 'web' && prefersEsModules(moduleName) ? { ...context, mainFields: ES_MODULE_FIRST } : context,
    moduleName === 'graphql' && importsOnlyLanguage(context.originModulePath) ? GRAPHQL_LANGUAGE : moduleName,
    platform,
  );

module.exports = config;
