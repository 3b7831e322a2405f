// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { BRIDGE_SCHEMA_FILE, bridgeSchemaText } from './bridge_schema';

it('the checked-in bridge schema is the one the protocol types give (npm run schema writes it)', async () => {
  expect(readFileSync(BRIDGE_SCHEMA_FILE, 'utf8')).toBe(await bridgeSchemaText());
}, 60_000); // a TypeScript program over the sources: seconds on a busy machine
