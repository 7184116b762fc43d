// A cast through `never` or `unknown` (`x as never`, `x as unknown as T`, `<never>x`) tells the
// type-checker to stop checking, so outside tests each one carries its reason: a `// cast: <reason>`
// comment on the cast's line or on the line above it. Files that held unexplained casts when the
// rule came in are listed in tools/castBaseline.mjs with their count, which may only go down.
import path from "node:path";

const REASON = /^\s*cast:\s*\S.*\S/;

const isNever = (type) => type?.type === "TSNeverKeyword";
const isUnknown = (type) => type?.type === "TSUnknownKeyword";
const isAssertion = (node) => node?.type === "TSAsExpression" || node?.type === "TSTypeAssertion";

/** Whether the assertion is `… as never` or the outer half of `… as unknown as T`. */
const isLooseCast = (node) =>
  isAssertion(node) &&
  (isNever(node.typeAnnotation) || (isAssertion(node.expression) && isUnknown(node.expression.typeAnnotation)));

/** The ESLint plugin whose `needs-reason` rule reports a loose cast without its reason comment. */
export function castRulesPlugin({ root, baseline = {}, baselineFile = "tools/castBaseline.mjs" }) {
  const rule = {
    meta: { type: "problem", schema: [] },
    create(context) {
      const source = context.sourceCode;
      // A reason speaks for the casts that start or end on its own line(s), and for those that start
      // on the line below it.
      const onLine = new Set();
      const above = new Set();
      for (const comment of source.getAllComments()) {
        if (!REASON.test(comment.value)) continue;
        for (let line = comment.loc.start.line; line <= comment.loc.end.line; line += 1) onLine.add(line);
        above.add(comment.loc.end.line + 1);
      }
      const unexplained = [];
      const check = (node) => {
        if (!isLooseCast(node)) return;
        const { start, end } = node.loc;
        if (onLine.has(start.line) || above.has(start.line) || onLine.has(end.line)) return;
        unexplained.push(node);
      };
      const file = path.relative(root, context.filename).split(path.sep).join("/");
      const allowed = baseline[file] ?? 0;
      return {
        TSAsExpression: check,
        TSTypeAssertion: check,
        "Program:exit"(program) {
          if (unexplained.length > allowed) {
            const limit =
              allowed > 0
                ? ` This file may hold at most ${allowed} unexplained (${baselineFile}) and holds ${unexplained.length}.`
                : "";
            for (const node of unexplained) {
              context.report({
                node,
                message: `A cast through never or unknown needs its reason: a \`// cast: <reason>\` comment on its line or the line above, or a type that makes it unneeded.${limit}`,
              });
            }
          } else if (unexplained.length < allowed) {
            context.report({
              node: program,
              loc: { line: 1, column: 0 },
              message: `This file holds ${unexplained.length} unexplained casts, fewer than the ${allowed} of ${baselineFile}: lower its count there${unexplained.length === 0 ? " (remove the entry)" : ""}, so that it cannot grow again.`,
            });
          }
        },
      };
    },
  };
  return { rules: { "needs-reason": rule } };
}
