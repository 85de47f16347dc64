// GraphQL documents behind their own doors: the app's generated documents and operation types are imported
// from `@app/lib/graphql/documents` (the start's from `@app/lib/graphql/startDocuments`, the signed-in
// start's from `@app/lib/graphql/signedInStartDocuments`), never from the client's doors
// (`@app/lib/graphql`, `@app/lib/graphql/start`), so that naming a document loads no client and each start's
// bundle holds only its own documents. The client's doors re-export no documents.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const LIBRARY = path.resolve(__dirname, '..', 'src/lib/graphql');
const GENERATED = ['operations.generated.ts', 'startOperations.generated.ts', 'signedInStartOperations.generated.ts'];

const CLIENT_DOORS = new Map([
  [path.join(LIBRARY, 'index'), { door: '@app/lib/graphql', documents: '@app/lib/graphql/documents' }],
  [LIBRARY, { door: '@app/lib/graphql', documents: '@app/lib/graphql/documents' }],
  [path.join(LIBRARY, 'start'), { door: '@app/lib/graphql/start', documents: '@app/lib/graphql/startDocuments' }],
]);
const DOCUMENT_MODULES = new Set(
  ['documents', 'startDocuments', 'signedInStartDocuments', ...GENERATED.map((file) => file.replace(/\.ts$/, ''))].map(
    (name) => path.join(LIBRARY, name),
  ),
);

// Read once a lint run: the names change only with the code generator, which the type-check follows.
let documentNames;
const isDocumentName = (name) => {
  documentNames ??= new Set(
    GENERATED.flatMap((file) =>
      [...readFileSync(path.join(LIBRARY, file), 'utf8').matchAll(/^export (?:const|type|enum|interface) (\w+)/gm)].map(
        (match) => match[1],
      ),
    ),
  );
  return documentNames.has(name);
};

/** The module an alias or relative specifier names, without its extension; undefined for a package. */
const targetOf = (specifier, importer) => {
  const target = specifier.startsWith('@app/')
    ? path.resolve(LIBRARY, '../..', specifier.slice('@app/'.length))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(importer), specifier)
      : undefined;
  return target?.replace(/\.(web\.)?tsx?$/, '');
};

const importedName = (specifier) => {
  const name = specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local;
  return name.type === 'Identifier' ? name.name : name.value;
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "GraphQL documents are imported from the documents' doors, not the client's" },
    schema: [],
    messages: {
      document: '{{name}} is a GraphQL document or operation type: import it from {{documents}}, not {{door}}.',
      reexport: "The client's door re-exports no documents: they are reached through {{documents}}.",
    },
  },
  create(context) {
    const importer = context.filename;
    const importerModule = importer.replace(/\.(web\.)?tsx?$/, '');
    const checkSpecifiers = (node, specifiers) => {
      const door = node.source && CLIENT_DOORS.get(targetOf(node.source.value, importer));
      if (!door) return;
      for (const specifier of specifiers) {
        if (specifier.type !== 'ImportSpecifier' && specifier.type !== 'ExportSpecifier') continue;
        const name = importedName(specifier);
        if (isDocumentName(name)) context.report({ node: specifier, messageId: 'document', data: { name, ...door } });
      }
    };
    const checkReexport = (node) => {
      const door = CLIENT_DOORS.get(importerModule);
      if (door && node.source && DOCUMENT_MODULES.has(targetOf(node.source.value, importer)))
        context.report({ node, messageId: 'reexport', data: door });
    };
    return {
      ImportDeclaration: (node) => checkSpecifiers(node, node.specifiers),
      ExportNamedDeclaration: (node) => {
        checkSpecifiers(node, node.specifiers);
        checkReexport(node);
      },
      ExportAllDeclaration: checkReexport,
    };
  },
};

module.exports = { documentDoors: { rules: { 'from-documents-door': rule } } };
