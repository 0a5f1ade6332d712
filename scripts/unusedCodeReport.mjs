// What knip's JSON report holds beyond the exports kept by name, and the kept names it no longer
// reports (gone or used again), so that the list stays exact.

const exportTypes = new Set(['exports', 'types']);

const entriesOf = value => (Array.isArray(value) ? value : Object.values(value ?? {}));

/** `{ findings, stale }`: one line per finding, one per kept name knip did not report. */
export function unusedCodeFindings(report, keptExports) {
  const findings = [];
  const reportedKept = new Set();
  for (const issue of report.issues) {
    for (const [type, value] of Object.entries(issue)) {
      if (type === 'file') {
        continue;
      }
      for (const entry of entriesOf(value)) {
        const name = typeof entry?.name === 'string' ? entry.name : JSON.stringify(entry);
        if (exportTypes.has(type) && keptExports[issue.file]?.includes(name)) {
          reportedKept.add(`${issue.file} ${name}`);
          continue;
        }
        findings.push(`${type}: ${issue.file}${type === 'files' ? '' : ` ${name}`}`);
      }
    }
  }
  const stale = Object.entries(keptExports)
    .flatMap(([file, names]) => names.map(name => `${file} ${name}`))
    .filter(kept => !reportedKept.has(kept));
  return { findings, stale };
}
