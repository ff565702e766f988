import path from 'node:path';

const isPath = (node) => node?.type === 'Literal' && typeof node.value === 'string';
const MOCKS = new Set(['mock', 'doMock', 'requireActual', 'requireMock']);

/**
 * A relative import may not leave the folder of src it is written in (src/orders, src/utils...):
 * another folder is imported by its @/ path, which the layer rules read.
 */
export const relativeImportsStayInFolder = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      escapes: "'{{source}}' leaves {{folder}}: import another folder of src by its @/ path.",
    },
  },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const fromSrc = path.relative(src, context.filename);
    if (fromSrc.startsWith('..') || path.isAbsolute(fromSrc)) return {};
    const folder = path.join(src, fromSrc.split(path.sep)[0]);
    const check = (node) => {
      if (!isPath(node) || !node.value.startsWith('.')) return;
      const target = path.relative(
        folder,
        path.resolve(path.dirname(context.filename), node.value),
      );
      if (target.startsWith('..') || path.isAbsolute(target)) {
        const data = { source: node.value, folder: path.relative(context.cwd, folder) };
        context.report({ node, messageId: 'escapes', data });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          MOCKS.has(callee.property.name);
        if (isRequire || isMock) check(node.arguments[0]);
      },
    };
  },
};
