// jest-expo's babel transform, with import() turned into a deferred require(): jest runs CommonJS and would otherwise
// need --experimental-vm-modules for the screens that load lazily.
const babelJest = require('babel-jest').default;
const expoPreset = require('jest-expo/jest-preset');

function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

const [, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
module.exports = babelJest.createTransformer({ ...babelOptions, plugins: [...(babelOptions.plugins ?? []), dynamicImportToRequire] });
