import vm from 'vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitFirstBundle } = require('../metro/splitFirstBundle');

type Artifact = { type: string; filename: string; source?: string; metadata: { isAsync: boolean; requires?: string[]; modulePaths?: string[] } };

// A bundle shaped as the exporter writes one: a small runtime, one module per line (one of them
// spread over several lines, with a string that looks like a module's start), then the entry.
const moduleLine = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const bundle = [
  'var __METRO_GLOBAL_PREFIX__="";var defined={},ran=[];',
  'globalThis.__d=function(f,id){defined[id]=f};globalThis.__r=function(id){var m={exports:{}};defined[id](globalThis,__r,0,0,m,m.exports);return m.exports};',
  ...Array.from({ length: 30 }, (_, id) => moduleLine(id, `ran.push(${id});`)),
  moduleLine(30, 'ran.push(`a\n__d(function(` + "tricky");'),
  ...Array.from({ length: 30 }, (_, id) => moduleLine(31 + id, `ran.push(${31 + id});`)),
  '__r(0);__r(30);__r(60);',
].join('\n');

const first = (source = bundle): Artifact => ({
  type: 'js',
  filename: '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  source,
  metadata: { isAsync: false, requires: [], modulePaths: ['/app/index.ts'] },
});
const chunk: Artifact = { type: 'js', filename: '_expo/static/js/web/Shop-1.js', source: '', metadata: { isAsync: true } };

/** Runs scripts one after another in one page, as the browser runs deferred scripts. */
function runInOrder(sources: string[]) {
  const page = vm.createContext({});
  for (const source of sources) vm.runInContext(source, page);
  return vm.runInContext('ran', page) as unknown[];
}

describe('splitFirstBundle', () => {
  it.each([2, 3, 5])('cuts the first bundle into %i scripts that run as the whole did', (parts) => {
    const out: Artifact[] = splitFirstBundle([first(), chunk], parts);
    const scripts = out.filter((artifact) => !artifact.metadata.isAsync);
    expect(scripts).toHaveLength(parts);
    expect(scripts.map((script) => script.source).join('')).toBe(bundle);
    expect(runInOrder(scripts.map((script) => script.source!))).toEqual(runInOrder([bundle]));
    // Each script names the one before it, so the page lists them in order; the last one runs
    // the entry and keeps the bundle's description. Async chunks stay as they were.
    scripts.forEach((script, index) => {
      expect(script.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      expect(script.metadata.requires).toEqual(index === 0 ? [] : [scripts[index - 1].filename]);
    });
    expect(scripts.at(-1)?.metadata.modulePaths).toEqual(['/app/index.ts']);
    expect(out).toContain(chunk);
  });

  it('never cuts inside a module whose text holds a module start', () => {
    // Asked for many pieces, some cuts would fall on the string's fake start.
    const scripts: Artifact[] = splitFirstBundle([first()], 40);
    for (const script of scripts) expect(() => new vm.Script(script.source!)).not.toThrow();
    expect(runInOrder(scripts.map((script) => script.source!))).toEqual(runInOrder([bundle]));
  });

  it.each([
    ['a bundle with a source map', [first(), { type: 'map', filename: `${first().filename}.map`, metadata: { isAsync: false } }]],
    ['a bundle that names its map', [first(`${bundle}\n//# sourceMappingURL=index.js.map`)]],
    ['a bundle with no module lines to cut at', [first('var a=1;\nvar b=2;')]],
    ['a page with two first bundles', [first(), { ...first(), filename: 'other.js' }]],
  ])('leaves %s as it is', (_case, artifacts) => {
    expect(splitFirstBundle(artifacts, 3)).toBe(artifacts);
  });
});
