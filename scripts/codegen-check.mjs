// Fails when the generated files are not what the current documents and schema produce.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/**
 * Paths resolve against the working directory, as does `codegen.ts`. A generated file left out of
 * this list is not compared.
 */
const generated = [
  'src/lib/graphql/operations.generated.ts',
  'src/lib/graphql/startOperations.generated.ts',
  'src/lib/graphql/signedInStartOperations.generated.ts',
  'shared-mobile/src/graphql/operations.generated.ts',
  'shared-mobile/src/socialEarlier/graphql/operations.generated.ts',
  'src/screens/EarlierSocialPreview/operations.generated.ts',
  'src/lib/graphql/possibleTypes.generated.ts',
];
/**
 * Read before the generator runs, because it overwrites these files in place; `stale` pairs old
 * and new text by index.
 */
const before = generated.map((file) => readFileSync(file, 'utf8'));
// Throws if the generator exits non-zero, which also fails the check.
execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], { stdio: 'inherit' });
const stale = generated.filter((file, index) => readFileSync(file, 'utf8') !== before[index]);
if (stale.length > 0) {
  console.error(
    `${stale.join(', ')} ${stale.length === 1 ? 'was' : 'were'} out of date: regenerated; commit the result.`,
  );
  process.exit(1);
}
console.log('Generated operation types and possible types are current.');
