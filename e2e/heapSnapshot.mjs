// Heap snapshots of a harness page through Chrome's DevTools protocol, and what the page's code
// still reaches in them.

/**
 * DevTools keeps the arguments of every logged line (up to its own limit of a thousand lines)
 * for an attached client, and Playwright is one: those are not the page's, so they go first.
 */
async function collectPageGarbage(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** A full collection, then the page's heap as a snapshot graph. */
export async function takeHeapSnapshot(page) {
  const cdp = await page.context().newCDPSession(page);
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await collectPageGarbage(cdp);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return JSON.parse(chunks.join(''));
}

/** Bytes of the page's JS heap in use after a full collection. */
export async function usedHeapBytes(page) {
  const cdp = await page.context().newCDPSession(page);
  await collectPageGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * The nodes the page's code still reaches, walked breadth first from the snapshot's root, so
 * each node's `retainer` is the last step of a shortest path to it. The walk does not pass
 * through weak edges or the engine's compiled code records (feedback vectors, allocation sites):
 * those may keep the last object a site made until the code is optimised again, which is no
 * reference of ours.
 */
export function reachableHeap({ snapshot, nodes, edges, strings }) {
  const [nodeFields, edgeFields] = [snapshot.meta.node_fields, snapshot.meta.edge_fields];
  const [nodeTypes, edgeTypes] = [snapshot.meta.node_types[0], snapshot.meta.edge_types[0]];
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = [
    'type',
    'name',
    'id',
    'self_size',
    'edge_count',
  ].map(field => nodeFields.indexOf(field));
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map(field =>
    edgeFields.indexOf(field),
  );
  const width = nodeFields.length;
  const nodeCount = nodes.length / width;
  const firstEdge = new Uint32Array(nodeCount + 1);
  for (let node = 0; node < nodeCount; node += 1) {
    firstEdge[node + 1] = firstEdge[node] + nodes[node * width + edgeCountAt] * edgeFields.length;
  }
  const type = node => nodeTypes[nodes[node * width + typeAt]];
  const retainerEdge = new Int32Array(nodeCount).fill(-1);
  const retainer = new Int32Array(nodeCount).fill(-1);
  const order = [0];
  retainer[0] = 0;
  for (let next = 0; next < order.length; next += 1) {
    const node = order[next];
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields.length) {
      const to = edges[edge + toAt] / width;
      if (
        retainer[to] !== -1 ||
        edgeTypes[edges[edge + edgeTypeAt]] === 'weak' ||
        type(to) === 'code'
      ) {
        continue;
      }
      retainer[to] = node;
      retainerEdge[to] = edge;
      order.push(to);
    }
  }
  const edgeName = edge => {
    const value = edges[edge + edgeNameAt];
    const kind = edgeTypes[edges[edge + edgeTypeAt]];
    return kind === 'element' || kind === 'hidden' ? `[${value}]` : String(strings[value]);
  };
  return {
    /** Reached node indexes, root first. */
    order,
    nodeCount,
    type,
    name: node => strings[nodes[node * width + nameAt]],
    id: node => nodes[node * width + idAt],
    selfSize: node => nodes[node * width + sizeAt],
    retainer: node => (node === 0 ? undefined : retainer[node]),
    /** The name of the edge by which the retainer holds the node. */
    retainedAs: node => (node === 0 ? '' : edgeName(retainerEdge[node])),
  };
}

/** Reached objects per constructor name, for the names asked. */
export function liveObjectCounts(graph, names) {
  const heap = reachableHeap(graph);
  const counts = Object.fromEntries(names.map(name => [name, 0]));
  for (const node of heap.order) {
    const name = heap.name(node);
    if (heap.type(node) === 'object' && name in counts) {
      counts[name] += 1;
    }
  }
  return counts;
}

/** The shortest path from the root to the first reached object named `name`, as edge names. */
export function retainingPath(heap, name) {
  const node = heap.order.find(at => heap.type(at) === 'object' && heap.name(at) === name);
  if (node === undefined) {
    return undefined;
  }
  const steps = [];
  for (let at = node; heap.retainer(at) !== undefined; at = heap.retainer(at)) {
    steps.unshift(`${heap.name(heap.retainer(at)).slice(0, 40)}.${heap.retainedAs(at)}`);
  }
  return steps.join(' → ');
}

/** The largest node id of a snapshot: nodes of a later snapshot above it were made since. */
export function largestNodeId(heap) {
  let largest = 0;
  for (let node = 0; node < heap.nodeCount; node += 1) {
    largest = Math.max(largest, heap.id(node));
  }
  return largest;
}

/**
 * What of the reached heap was made after the node id `sinceId`, grouped by its first holder
 * made before: bytes, node count and one sample node per holder.
 */
export function reachedSince(heap, sinceId) {
  const holders = new Map();
  let bytes = 0;
  for (const node of heap.order) {
    if (heap.id(node) <= sinceId) {
      continue;
    }
    let holder = node;
    while (heap.retainer(holder) !== undefined && heap.id(holder) > sinceId) {
      holder = heap.retainer(holder);
    }
    const key = `${heap.type(holder)} ${heap.name(holder).replace(/@\d+/g, '@').slice(0, 60)}`;
    const row = holders.get(key) ?? { bytes: 0, count: 0, sample: node };
    row.bytes += heap.selfSize(node);
    row.count += 1;
    holders.set(key, row);
    bytes += heap.selfSize(node);
  }
  return { bytes, holders };
}
