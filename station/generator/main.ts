// Writes the station's French demo content: `npx tsx station/generator/main.ts [output folder]`.
import { resolve } from 'node:path';
import { generate } from './generate';

const out = resolve(process.argv[2] ?? resolve(__dirname, '..', 'content'));
const count = generate(out);
console.log(`${count} files written to ${out}`);
