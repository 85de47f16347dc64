import * as library from '@app/lib/graphql';
import * as start from '@app/lib/graphql/start';

// The start's documents are typed twice (a small file for the start, the full list for the rest); the
// index must hand out the start's objects, so that both doors give every importer the same document.
describe('the start door', () => {
  const documents = Object.keys(start).filter((name) => name.endsWith('Document'));

  it('offers every document the start uses, and the index gives the same objects', () => {
    expect(documents.length).toBeGreaterThan(0);
    for (const name of documents) {
      expect({ name, same: library[name as keyof typeof library] === start[name as keyof typeof start] }).toEqual({
        name,
        same: true,
      });
    }
  });

  it('offers the provider and the REST documents as the index does', () => {
    expect(start.ApolloPersistentProvider).toBe(library.ApolloPersistentProvider);
    expect(start.api).toBe(library.api);
  });
});
