import type { Plugin } from 'vite';

/** Chromium's hint that every function of the script runs at load: it compiles them all while streaming the file. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts the first frame runs (the entry and the start-up chunk
 * it imports) for eager compilation. Compiled lazily, each function's first
 * call compiles it on the main thread, in the middle of the start-up; eagerly,
 * the compiling happens off the main thread while the file streams in.
 * The source maps move one line down with the code.
 */
export function compileHintsPlugin(isStartUpModule: (moduleId: string) => boolean): Plugin {
  return {
    name: 'marrow-spire-compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite's own rewrites of the chunks (its dependency map goes first in a file).
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !isHinted(output, isStartUpModule)) continue;
          output.code = EAGER_COMPILE_HINT + output.code;
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset') map.source = shiftedMap(String(map.source));
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
        }
      },
    },
  };
}

function isHinted(chunk: { isEntry: boolean; facadeModuleId: string | null }, isStartUpModule: (moduleId: string) => boolean): boolean {
  return chunk.isEntry || (chunk.facadeModuleId !== null && isStartUpModule(chunk.facadeModuleId));
}

/** The same map for code one line lower: an empty first line. */
function shiftedMap(json: string): string {
  const map = JSON.parse(json) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}
