// The order books' folder rule: the shared order-book and partner code never imports one side's folder, and the
// sales and purchase sides never import each other. Imports are resolved against the importing file, so a
// folder is named by where it is, not by how the path is spelled.
import path from 'node:path';

/**
 * Folders are written from the lint root with forward slashes, the form sideOf compares. None lies
 * inside another side's folder, so the order of the sides does not change an answer.
 */
const SIDES = {
  sales: ['src/pages/order', 'src/pages/order_detail', 'src/pages/order_operate', 'src/pages/customer', 'src/pages/customer_select', 'src/pages/customer_price', 'src/pages/order_stats'],
  purchase: ['src/pages/purchase_order', 'src/pages/purchase_order_detail', 'src/pages/purchase_order_operate', 'src/pages/supplier', 'src/pages/supplier_select', 'src/pages/purchase_order_stats'],
  shared: ['src/books', 'src/pages/order_book', 'src/pages/partner', 'src/widgets/list'],
};

function sideOf(rel) {
  for (const [side, dirs] of Object.entries(SIDES)) {
    // The added slash keeps src/pages/order from claiming src/pages/order_book, which is shared;
    // the equality covers an import of the folder itself.
    if (dirs.some((d) => rel === d || rel.startsWith(d + '/'))) return side;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: {
      shared: 'Shared order-book and partner code never imports a side folder ({{target}}): take a Book or Party, or move the piece into the shared folder.',
      cross: 'The {{from}} side never imports the {{to}} side ({{target}}): move what both need into books/, pages/order_book/ or pages/partner/.',
    },
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = sideOf(file);
    if (from === null) return {};
    const allow = new Set(context.options[0]?.allow ?? []);
    // An entry of allow must equal the file's path from the lint root; a folder or a pattern
    // matches nothing.
    if (allow.has(file)) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      // From src/pages/order/a.ts, '../supplier/b' becomes src/pages/supplier/b, a purchase path.
      // A missing extension does no harm, since the folder decides.
      const target = path.relative(root, path.resolve(path.dirname(context.filename), source)).split(path.sep).join('/');
      const to = sideOf(target);
      if (to === null || to === 'shared' || to === from) return;
      // Here the target is sales or purchase and differs from the importer's side, so a shared
      // importer is the one case to tell apart.
      if (from === 'shared') context.report({ node, messageId: 'shared', data: { target } });
      else context.report({ node, messageId: 'cross', data: { from, to, target } });
    };
    return {
      ImportDeclaration: (n) => check(n.source, n.source.value),
      // An export without a from clause has a null source.
      ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
      ExportAllDeclaration: (n) => check(n.source, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n.source, n.source.value),
      TSImportType: (n) => {
        // The string is either the argument itself or wrapped in a literal type, so both shapes
        // are read.
        const lit = n.argument?.literal ?? n.argument;
        if (lit && lit.type === 'Literal') check(lit, lit.value);
      },
    };
  },
};

export default { rules: { 'side-imports': rule } };
