// The host developer's guide keeps the code's own lists: `npm run docs` writes the blocks between
// "<!-- generated:NAME -->" and "<!-- /generated:NAME -->" from the tables the bundle reads.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as prettier from 'prettier';

import { actionNotes, messageNotes, moduleNotes, operationNotes } from './hostGuideNotes.mjs';
import { loadPlainModule } from './sourceModules.mjs';

export const guideFile = 'docs/host.md';

/** A registered action descriptor is a record with a text name and a result kind. */
const isDescriptor = node =>
  typeof node?.name === 'string' && (node.resultKind === 'data' || node.resultKind === 'ack');

function descriptorsOf(node) {
  if (isDescriptor(node)) {
    return [node];
  }
  return typeof node === 'object' && node !== null
    ? Object.values(node).flatMap(descriptorsOf)
    : [];
}

/** The module, operation, action and message tables of the source tree. */
export function readHostTables(repo) {
  const modules = loadPlainModule(repo, 'src/runtime/modules.ts');
  const { hostActions } = loadPlainModule(repo, 'src/host/actionRegistry.ts');
  const { hostModuleOperations } = loadPlainModule(repo, 'src/host/hostBridgeTypes.ts');
  const { hostMessageTypes } = loadPlainModule(repo, 'src/host/messageTypes.ts');
  return {
    modules: Object.entries(modules.TansyComponentModules).map(([key, name]) => ({
      name,
      schemaPath: modules.TansyComponentSchemaPaths[key],
    })),
    operations: Object.entries(hostModuleOperations).map(([name, args]) => ({ name, args })),
    actions: descriptorsOf(hostActions).sort((a, b) => (a.name < b.name ? -1 : 1)),
    messagesToHost: Object.values(hostMessageTypes.toHost),
    messagesFromHost: Object.values(hostMessageTypes.fromHost).sort(),
  };
}

/** The note of each name, in the names' order; throws when one is missing or left over. */
function noted(names, notes, what) {
  const missing = names.filter(name => !Object.hasOwn(notes, name));
  if (missing.length > 0) {
    throw new Error(`${what} ${missing.join(', ')}: no note in scripts/hostGuideNotes.mjs`);
  }
  return names.map(name => notes[name]);
}

function unused(names, notes, what) {
  const extra = Object.keys(notes).filter(name => !names.includes(name));
  if (extra.length > 0) {
    throw new Error(`scripts/hostGuideNotes.mjs notes ${extra.join(', ')}: no such ${what}`);
  }
}

function table(header, rows) {
  const line = cells => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

const code = text => `\`${text}\``;

/** The markdown of each generated block. */
export function hostGuideBlocks(
  tables,
  notes = { moduleNotes, operationNotes, actionNotes, messageNotes },
) {
  const moduleNames = tables.modules.map(entry => entry.name);
  const operationNames = tables.operations.map(entry => entry.name);
  const actionNames = tables.actions.map(entry => entry.name);
  const messageNames = [...tables.messagesToHost, ...tables.messagesFromHost];
  unused(moduleNames, notes.moduleNotes, 'module');
  unused(operationNames, notes.operationNotes, 'operation');
  unused(actionNames, notes.actionNotes, 'action');
  unused(messageNames, notes.messageNotes, 'message type');
  const modulePayloads = noted(moduleNames, notes.moduleNotes, 'module');
  const operationAnswers = noted(operationNames, notes.operationNotes, 'operation');
  const actionRows = noted(actionNames, notes.actionNotes, 'action');
  const messagePayloads = noted(messageNames, notes.messageNotes, 'message type');
  const messageRow = type => [code(type), messagePayloads[messageNames.indexOf(type)]];
  return {
    modules: table(
      ['module name', 'schema path', 'payload fields it reads'],
      tables.modules.map((entry, index) => [
        code(entry.name),
        code(entry.schemaPath),
        modulePayloads[index],
      ]),
    ),
    operations: table(
      ['operation', 'arguments', 'what the bundle sends and reads'],
      tables.operations.map((entry, index) => [
        code(entry.name),
        entry.args.length === 0 ? '—' : entry.args.map(code).join(', '),
        operationAnswers[index],
      ]),
    ),
    actions: table(
      ['action', 'answer', 'parameters', 'what the bundle reads of the answer'],
      tables.actions.map((entry, index) => [
        code(entry.name),
        entry.resultKind,
        actionRows[index][0],
        actionRows[index][1],
      ]),
    ),
    'messages-to-host': table(['type', 'payload'], tables.messagesToHost.map(messageRow)),
    'messages-from-host': table(['type', 'payload'], tables.messagesFromHost.map(messageRow)),
  };
}

/** The page with each block written in; throws on a block the page has no markers for. */
export async function renderHostGuide(repo, page, blocks) {
  let text = page;
  for (const [name, block] of Object.entries(blocks)) {
    const open = `<!-- generated:${name} -->`;
    const close = `<!-- /generated:${name} -->`;
    const start = text.indexOf(open);
    const end = text.indexOf(close);
    if (start < 0 || end < start) {
      throw new Error(`${guideFile} has no ${open} … ${close} block`);
    }
    text = `${text.slice(0, start + open.length)}\n\n${block}\n\n${text.slice(end)}`;
  }
  const file = path.join(repo, guideFile);
  return prettier.format(text, { ...(await prettier.resolveConfig(file)), filepath: file });
}

/** The guide as `npm run docs` writes it from the page on disk and the source tables. */
export async function hostGuideText(repo) {
  const page = readFileSync(path.join(repo, guideFile), 'utf8');
  return renderHostGuide(repo, page, hostGuideBlocks(readHostTables(repo)));
}
