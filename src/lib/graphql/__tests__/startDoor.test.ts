import * as library from '@app/lib/graphql';
import * as documents from '@app/lib/graphql/documents';
import * as start from '@app/lib/graphql/start';
import * as signedInStartDocuments from '@app/lib/graphql/signedInStartDocuments';
import * as startDocuments from '@app/lib/graphql/startDocuments';

const documentNames = (door: object) => Object.keys(door).filter((name) => /Document$|FragmentDoc$/.test(name));

// The start's and the signed-in start's documents are typed twice (a small file each, the full list for the
// rest); the documents door must hand out their objects, so that every door gives each importer the same
// document.
describe('the GraphQL doors', () => {
  it.each([
    ['start', startDocuments],
    ['signed-in start', signedInStartDocuments],
  ])('the documents door gives the same objects as the %s documents door', (_, door) => {
    const names = documentNames(door);
    expect(names.length).toBeGreaterThan(0);
    const differing = names.filter(
      (name) => (documents as Record<string, unknown>)[name] !== (door as Record<string, unknown>)[name],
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
