// The first screens import Ionic by deep path. The '@ionic/angular/standalone' barrel is one module
// holding every overlay and controller (the package's own build of it, every element binding too),
// and the bundler never splits a module: one start-up import of it moves all of that into the
// first screen. The initial-file budget notices only the size; this names the importing files.

/** The barrel as tsconfig `paths` resolves it, and the package's file it stands in for. */
export const START_BARRELS = ['src/app/core/ionic/standalone.ts', 'node_modules/@ionic/angular/fesm2022/ionic-angular-standalone.mjs'];

/** The shortest chain of static imports from one of `roots` to `target` in esbuild's metafile inputs, or null. */
export function importChain(inputs, roots, target) {
  const from = new Map(roots.map((root) => [root, null]));
  const queue = [...from.keys()];
  for (let i = 0; i < queue.length; i++) {
    const file = queue[i];
    if (file === target) {
      const chain = [];
      for (let at = file; at !== null; at = from.get(at)) chain.unshift(at);
      return chain;
    }
    for (const imported of inputs[file]?.imports ?? []) {
      if (imported.kind !== 'import-statement' || from.has(imported.path)) continue;
      from.set(imported.path, file);
      queue.push(imported.path);
    }
  }
  return null;
}

/**
 * Each barrel that one of the start files (`[name, output]` pairs of the metafile's outputs) holds,
 * with the chunk holding it and the import chain from the start modules (`roots`) to it.
 */
export function startBarrels(inputs, startFiles, roots, barrels = START_BARRELS) {
  const found = [];
  for (const [file, output] of startFiles) {
    for (const barrel of barrels) if (barrel in (output?.inputs ?? {})) found.push({ barrel, file, chain: importChain(inputs, roots, barrel) });
  }
  return found;
}

/** The build's error text for what `startBarrels` found. */
export function barrelReport(found) {
  const lines = ["the first screens load the '@ionic/angular/standalone' barrel; import Ionic by deep path in these files:"];
  for (const { barrel, file, chain } of found) {
    lines.push(`  ${barrel} (in ${file})`);
    if (chain) lines.push(...chain.map((step, i) => `    ${i ? '→ ' : ''}${step}`));
    else lines.push('    no start module imports it: the builder merged its chunk into a start file');
  }
  return lines.join('\n');
}
