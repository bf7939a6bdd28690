// import/no-cycle skips type-only imports, yet a type import across layers ties them together as much as a value import
// does. This plugin's rule runs it with every import counted: it hands the linted file's imports to it as value imports,
// and has the files it walks read by this module's parser, which does the same. It walks the project's own files only.
const { rules } = require('eslint-plugin-import');
const tsParser = require('@typescript-eslint/parser');

const noCycle = rules['no-cycle'];

function asValueImport(node) {
  return { ...node, importKind: 'value', specifiers: node.specifiers.map((specifier) => ({ ...specifier, importKind: 'value' })) };
}

module.exports = {
  rules: {
    'no-cycle': {
      meta: noCycle.meta,
      create(context) {
        const settings = {
          ...context.settings,
          'import/ignore': ['node_modules'],
          'import/parsers': { [__filename]: ['.ts', '.tsx', '.d.ts'] },
        };
        const visitors = noCycle.create(Object.create(context, { settings: { value: settings } }));
        if (visitors.ImportDeclaration === undefined) return visitors;
        return { ...visitors, ImportDeclaration: (node) => visitors.ImportDeclaration(asValueImport(node)) };
      },
    },
  },
  parseForESLint(code, options) {
    const result = tsParser.parseForESLint(code, options);
    result.ast.body = result.ast.body.map((node) => (node.type === 'ImportDeclaration' ? asValueImport(node) : node));
    return result;
  },
};
