/*
 * Runs the plugin's bundle hook on a hand-made bundle, with no Vite build. The hook edits the
 * bundle in place, so the assertions read code and maps back from the same object. The viewer
 * chunk is the control that must stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { compileHintsPlugin, EAGER_COMPILE_HINT } from './compile-hints-plugin';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

/**
 * With `map` null, only the separate .map asset can carry the shifted mappings.
 */
const chunk = (fileName: string, isEntry: boolean, facadeModuleId: string | null) => ({
  type: 'chunk',
  fileName,
  isEntry,
  facadeModuleId,
  code: 'f();\ng();',
  map: null,
});
const mapOf = (fileName: string) => ({ type: 'asset', fileName: `${fileName}.map`, source: JSON.stringify({ mappings: 'AAAA;AACA' }) });

describe('compileHintsPlugin', () => {
  it('hints the entry and the start-up chunk, and moves their maps down a line with the code', () => {
    const bundle: Record<string, ReturnType<typeof chunk> | ReturnType<typeof mapOf>> = {
      'index.js': chunk('index.js', true, '/app/src/main.tsx'),
      'index.js.map': mapOf('index.js'),
      'start-up.js': chunk('start-up.js', false, '/app/src/shell/startup/start-up.ts'),
      'start-up.js.map': mapOf('start-up.js'),
      'viewer.js': chunk('viewer.js', false, '/app/src/gallery/viewer/ViewerPage.tsx'),
      'viewer.js.map': mapOf('viewer.js'),
    };
    const plugin = compileHintsPlugin((id) => id.endsWith('/src/shell/startup/start-up.ts'));
    // The hook is an object with an order and a handler, so the test calls the handler itself.
    (plugin.generateBundle as unknown as { handler: Handler }).handler({}, bundle);

    const code = (name: string) => (bundle[name] as ReturnType<typeof chunk>).code;
    const mappings = (name: string) => (JSON.parse((bundle[name] as ReturnType<typeof mapOf>).source) as { mappings: string }).mappings;
    expect([code('index.js'), code('start-up.js'), code('viewer.js')]).toEqual([
      `${EAGER_COMPILE_HINT}f();\ng();`,
      `${EAGER_COMPILE_HINT}f();\ng();`,
      'f();\ng();',
    ]);
    // Semicolons separate generated lines in `mappings`, so a leading one stands for the hint's
    // own line.
    expect([mappings('index.js.map'), mappings('start-up.js.map'), mappings('viewer.js.map')]).toEqual([
      ';AAAA;AACA',
      ';AAAA;AACA',
      'AAAA;AACA',
    ]);
  });
});
