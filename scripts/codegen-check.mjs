// Fails when the generated operation types are not what the current documents and schema produce.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const generated = 'src/lib/graphql/operations.generated.ts';
const before = readFileSync(generated, 'utf8');
execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], { stdio: 'inherit' });
if (readFileSync(generated, 'utf8') !== before) {
  console.error(`${generated} was out of date: it has been regenerated; commit the result.`);
  process.exit(1);
}
console.log('Generated operation types are current.');
