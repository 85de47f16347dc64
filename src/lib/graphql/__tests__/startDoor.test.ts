import * as library from '@app/lib/graphql';
import * as documents from '@app/lib/graphql/documents';
import * as start from '@app/lib/graphql/start';
import * as startDocuments from '@app/lib/graphql/startDocuments';

const documentNames = (door: object) => Object.keys(door).filter((name) => /Document$|FragmentDoc$/.test(name));

// The start's documents are typed twice (a small file for the start, the full list for the rest); the
// documents door must hand out the start's objects, so that both doors give every importer the same document.
describe('the GraphQL doors', () => {
  it('the documents door gives the same objects as the start documents door', () => {
    const names = documentNames(startDocuments);
    expect(names.length).toBeGreaterThan(0);
    const differing = names.filter(
      (name) => documents[name as keyof typeof documents] !== startDocuments[name as keyof typeof startDocuments],
    );
    expect(differing).toEqual([]);
  });

  it('the client doors hold no documents', () => {
    expect(documentNames(library)).toEqual([]);
    expect(documentNames(start)).toEqual([]);
  });

  it('the start door offers the provider and the REST operations as the index does', () => {
    expect(start.ApolloPersistentProvider).toBe(library.ApolloPersistentProvider);
    expect(start.api).toBe(library.api);
  });
});
