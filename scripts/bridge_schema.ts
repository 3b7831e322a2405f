import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { createGenerator } from 'ts-json-schema-generator';
import { argumentsSchema, routeArguments } from '../src/tool/route_arguments';

/** Where host teams find the schema of every bridge message. */
export const BRIDGE_SCHEMA_FILE = fileURLToPath(
  new URL('../schema/vq_bridge_v1.schema.json', import.meta.url),
);

const PROTOCOL_FILE = fileURLToPath(new URL('../src/platform/bridge/protocol.ts', import.meta.url));

/**
 * A push the module shows, one branch per route with the arguments that route reads, from the
 * route table's own declarations. A push this admits is accepted; a documented bad argument
 * fails it.
 */
function routePushSchema(): Record<string, unknown> {
  return {
    description:
      'A push the module accepts: one branch per route, with the arguments that route reads. Validate a push with this before sending it; HostMessage only says what the module can read at all.',
    anyOf: Object.entries(routeArguments).map(([name, rule]) => {
      const args = argumentsSchema(rule);
      return {
        title: `push of "${name}"`,
        type: 'object',
        properties: {
          vqBridge: { type: 'number', const: 1 },
          type: { type: 'string', const: 'push' },
          name: { type: 'string', const: name },
          arguments: args,
          uniqueId: { anyOf: [{ type: 'string' }, { type: 'null' }] },
        },
        required: ['vqBridge', 'type', 'name', ...('required' in args ? ['arguments'] : [])],
      };
    }),
  };
}

/** The JSON Schema of bridge protocol v1, produced from the protocol's message types. */
export function bridgeSchema(): Record<string, unknown> {
  const generator = createGenerator({
    path: PROTOCOL_FILE,
    tsconfig: fileURLToPath(new URL('../tsconfig.json', import.meta.url)),
    expose: 'none',
    topRef: false,
    // Readers on both sides ignore fields they do not know, so a later field breaks no one.
    additionalProperties: true,
    skipTypeCheck: true,
  });
  const definition = (type: string) => {
    const { $schema: _draft, definitions: _none, ...schema } = generator.createSchema(type);
    return schema;
  };
  return {
    $schema: 'http://json-schema.org/draft-07/schema#',
    title: 'vqBridge protocol, version 1',
    description:
      'Every message between the module and its host: ModuleMessage goes from the module to the host, HostMessage from the host to the module, and RoutePush is a push with the arguments its route reads.',
    anyOf: [{ $ref: '#/definitions/ModuleMessage' }, { $ref: '#/definitions/HostMessage' }],
    definitions: {
      ModuleMessage: definition('ModuleMessage'),
      HostMessage: definition('HostWireMessage'),
      RoutePush: routePushSchema(),
    },
  };
}

/** The schema as the file holds it, formatted like every JSON file of the repository. */
export async function bridgeSchemaText(): Promise<string> {
  const options = await prettier.resolveConfig(BRIDGE_SCHEMA_FILE);
  return prettier.format(JSON.stringify(bridgeSchema()), {
    ...options,
    filepath: BRIDGE_SCHEMA_FILE,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(BRIDGE_SCHEMA_FILE, await bridgeSchemaText());
  console.log(`wrote ${BRIDGE_SCHEMA_FILE}`);
}
