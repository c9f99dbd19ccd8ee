// The modules of the source tree and what each loads when it runs, read with the TypeScript
// compiler's own parser and resolver. A lazy `import()` counts as much as a static import: the
// bundle that runs it still needs the module, and a circle through it still decides what is
// defined first. Imports of types alone are left out, since they are gone at run time.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const NOT_SHIPPED = /(\.test\.tsx?|\.d\.ts)$/;

/** Every source module under the folders, tests and their helpers left out. */
export function sourceModules(dirs: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(file);
      } else if (SOURCE.test(entry.name) && !NOT_SHIPPED.test(entry.name)) {
        found.push(fs.realpathSync(file));
      }
    }
  };
  dirs.forEach(walk);
  return found.sort();
}

const isTypeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration): boolean => {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  // `import { type A, type B }` leaves nothing behind either.
  const bindings = clause.namedBindings;
  return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
};

/** The module names a file loads at run time: static imports and re-exports, `import()` and `require()`. */
export function loadedSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnly(node)) names.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const loads =
        node.expression.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      if (loads && first && ts.isStringLiteralLike(first)) names.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

export type ImportGraph = Map<string, string[]>;

/**
 * The graph of the modules, edges only between them. `platformSuffixes` picks the files one
 * build resolves to (`['.web', '']` for the web), as the bundler does.
 */
export function importGraph(modules: readonly string[], platformSuffixes: readonly string[]): ImportGraph {
  const options: ts.CompilerOptions = {
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    moduleSuffixes: [...platformSuffixes],
  };
  const host = ts.createCompilerHost(options);
  const known = new Set(modules);
  const graph: ImportGraph = new Map();
  for (const file of modules) {
    const targets = new Set<string>();
    for (const name of loadedSpecifiers(file, fs.readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(name, file, options, host).resolvedModule?.resolvedFileName;
      // Workspace packages resolve through their link in node_modules.
      const real = resolved && fs.existsSync(resolved) ? fs.realpathSync(resolved) : undefined;
      if (real && known.has(real)) targets.add(real);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** One circle for each group of modules that lead to each other, as a path back to its start. */
export function importCycles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components; the recursion goes as deep as the longest import chain.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return groups.map((group) => shortestCircle(graph, new Set(group), [...group].sort()[0]));
}

// The shortest way from a module back to itself inside its group, found breadth first.
function shortestCircle(graph: ImportGraph, group: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const circle = [start];
        for (let at: string | undefined = node; at !== undefined && at !== start; at = cameFrom.get(at)) circle.splice(1, 0, at);
        return [...circle, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}
