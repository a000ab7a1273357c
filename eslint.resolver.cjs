// The node resolver for lint, with `@/` read as src/ the way tsconfig and Jest read it.
const path = require('node:path');

const nodeResolver = require('eslint-import-resolver-node');

const SRC = path.join(__dirname, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json'];

exports.interfaceVersion = 2;
exports.resolve = (source, file) =>
  nodeResolver.resolve(source.startsWith('@/') ? path.join(SRC, source.slice(2)) : source, file, {
    extensions: EXTENSIONS,
  });
