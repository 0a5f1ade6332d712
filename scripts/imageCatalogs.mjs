// The image catalog modules `npm run images` writes beside the pictures: each table in
// scripts/images/ names its module and the catalog each packaged folder fills, and every
// packaged row carries its key, so adding a picture is one row.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as prettier from 'prettier';

export const packagedRoot = 'src/assets';

/** Every table file in name order: its rows and its catalog declaration. */
export async function readImageTables(repo) {
  const dir = path.join(repo, 'scripts', 'images');
  const files = readdirSync(dir)
    .filter(name => name.endsWith('.mjs'))
    .sort();
  return Promise.all(
    files.map(async name => {
      const module = await import(path.join(dir, name));
      return { name, rows: module.default, catalog: module.catalog };
    }),
  );
}

const isPackaged = row => row.path.startsWith(`${packagedRoot}/`);

/** The catalog name of each packaged row, by the folder it lies under; throws on a stray row. */
function groupRows({ name, rows, catalog }) {
  const groups = new Map(Object.keys(catalog?.folders ?? {}).map(key => [key, []]));
  for (const row of rows.filter(isPackaged)) {
    const owner = Object.entries(catalog?.folders ?? {}).find(([, folder]) =>
      row.path.startsWith(`${folder}/`),
    );
    if (!owner || typeof row.key !== 'string') {
      throw new Error(`${name}: packaged ${row.path} needs a key and a catalog folder`);
    }
    const group = groups.get(owner[0]);
    if (group.some(other => other.key === row.key)) {
      throw new Error(`${name}: ${owner[0]} names ${row.key} twice`);
    }
    group.push(row);
  }
  return groups;
}

const relative = (from, to) => {
  const link = path.posix.relative(path.posix.dirname(from), to);
  return link.startsWith('.') ? link : `./${link}`;
};

function catalogSource(table) {
  const module = table.catalog.module;
  const catalogs = [...groupRows(table)].map(
    ([catalogName, rows]) =>
      `export const ${catalogName} = {\n${rows
        .map(row => `  ${row.key}: image(require('${relative(module, row.path)}')),`)
        .join('\n')}\n} as const satisfies Record<string, ImageSourcePropType>;`,
  );
  return [
    `// Written by \`npm run images\` from scripts/images/${table.name}: edit the rows there.`,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    `import { getLocalImage } from '${relative(module, 'src/host/localResources')}';`,
    '',
    'const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);',
    '',
    catalogs.join('\n\n'),
    '',
  ].join('\n');
}

/** Each catalog module's path and its formatted text. */
export async function catalogModules(repo, tables) {
  return Promise.all(
    tables
      .filter(table => table.catalog)
      .map(async table => {
        const file = path.join(repo, table.catalog.module);
        const options = { ...(await prettier.resolveConfig(file)), filepath: file };
        return { file, text: await prettier.format(catalogSource(table), options) };
      }),
  );
}
