// A document as Apollo Client 4 sends it: its cache adds `__typename` to every
// selection set but the operation's own, unless the set already has it or is
// an introspection set. The shop's checks and the tests send documents in this
// form, so what they validate is what the app puts on the wire.

import { Kind, parse, print, visit } from 'graphql';

const TYPENAME = Object.freeze({ kind: Kind.FIELD, name: Object.freeze({ kind: Kind.NAME, value: '__typename' }) });

const isIntrospectionOrTypename = (selection) => selection.kind === Kind.FIELD && selection.name.value.startsWith('__');

/** The parsed document with `__typename` added where Apollo adds it. */
export function withTypename(document) {
  return visit(document, {
    SelectionSet(node, _key, parent) {
      if (parent !== undefined && !Array.isArray(parent) && parent.kind === Kind.OPERATION_DEFINITION) return undefined;
      if (node.selections.some(isIntrospectionOrTypename)) return undefined;
      return { ...node, selections: [...node.selections, TYPENAME] };
    },
  });
}

/** The document text as Apollo would send it. */
export function withTypenameText(text) {
  return print(withTypename(parse(text)));
}
