import path from 'node:path';

/**
 * An import that climbs (`../`) out of its own top-level folder into `src/` goes through the
 * `@/` alias instead. The top-level folder of a file in `src/` is its subsystem or layer
 * (`src/shell/`, `src/ui/`, ...); elsewhere it is the first folder (`e2e/`). Climbing within
 * one's own folder is fine, and so is climbing into a folder the alias does not cover
 * (`scripts/`), which plain Node runs without it.
 */
export const aliasImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Reach src/ from another top-level folder through the @/ alias' },
    schema: [],
    messages: { useAlias: "'{{source}}' climbs out of {{from}}/: import it as '{{alias}}'." },
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = topFolder(file);
    if (from === null) return {};

    function check(sourceNode) {
      if (!sourceNode || sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const source = sourceNode.value;
      if (!source.startsWith('../')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
      if (target === from || target.startsWith(`${from}/`) || !target.startsWith('src/')) return;
      const alias = `@/${target.slice('src/'.length)}`;
      context.report({
        node: sourceNode,
        messageId: 'useAlias',
        data: { source, from, alias },
        fix: (fixer) => fixer.replaceText(sourceNode, `${sourceNode.raw[0]}${alias}${sourceNode.raw[0]}`),
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

/** `src/shell/drawer/x.ts` -> `src/shell`; `e2e/pages/x.ts` -> `e2e`; a file at the root -> null. */
function topFolder(file) {
  const parts = file.split('/');
  if (parts.length < 2 || parts[0] === '..') return null;
  if (parts[0] === 'src') return parts.length > 2 ? `src/${parts[1]}` : 'src';
  return parts[0];
}
