// Finds the glyph names the source asks for, so a test can check each one draws. Node only: it
// reads the source tree with the TypeScript parser and is never imported by the app.
import * as fs from "fs";
import * as path from "path";
import ts from "typescript";

import { APP_ICON_SETS, ICON_SET } from "./iconSetNames";

export interface GlyphUse {
  name: string;
  /** The set the caller names; undefined when it names none (the component's default applies). */
  iconSet?: string;
  /** True when the component draws from the shared glyphs alone unless a set is named. */
  bare?: boolean;
  file: string;
  line: number;
}

// Components whose `name` is a glyph name.
const ICON_COMPONENTS = new Set(["Icon", "AppSetIcon", "GlyphIcon", "IconButton"]);
// Fields whose text value is a glyph name (menu, tab and prompt tables).
const NAME_FIELDS = new Set(["icon", "iconName", "selectedStateIcon", "unselectedStateIcon"]);
// Fields whose object value is an icon description ({ name, iconSet }).
const ICON_OBJECT_FIELD = /icon/i;
const ICON_HELPER = /^icon$|Icon$/;
const SET_CONSTANTS: Readonly<Record<string, Readonly<Record<string, string>>>> = { ICON_SET, APP_ICON_SETS };

const propName = (name: ts.PropertyName | ts.JsxAttributeName): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

/** The texts an expression may take: literals, both arms of a condition, both sides of || and ??. */
function literalTexts(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text ? [node.text] : [];
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isJsxExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node)
  )
    return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
      node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
  ) {
    return [...literalTexts(node.left), ...literalTexts(node.right)];
  }
  return [];
}

function setName(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return setName(node.expression);
  if (ts.isStringLiteral(node)) return node.text;
  // ICON_SET.X, APP_ICON_SETS.X, and the same through a component (Icon.ICON_SET.X).
  if (ts.isPropertyAccessExpression(node)) {
    const owner = node.expression;
    const ownerName = ts.isIdentifier(owner) ? owner.text : ts.isPropertyAccessExpression(owner) ? owner.name.text : "";
    return SET_CONSTANTS[ownerName]?.[node.name.text];
  }
  return undefined;
}

const objectSet = (object: ts.ObjectLiteralExpression): string | undefined => {
  for (const property of object.properties) {
    if (ts.isPropertyAssignment(property) && propName(property.name) === "iconSet")
      return setName(property.initializer);
  }
  return undefined;
};

const unwrapObject = (node: ts.Node): ts.ObjectLiteralExpression | undefined => {
  let current: ts.Node = node;
  // Object.freeze({ ... }) and { ... } as const hold the same description.
  while (
    ts.isJsxExpression(current) ||
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isCallExpression(current)
  ) {
    if (ts.isCallExpression(current)) {
      const first = current.arguments[0];
      if (!first) return undefined;
      current = first;
    } else if (current.expression) current = current.expression;
    else return undefined;
  }
  return ts.isObjectLiteralExpression(current) ? current : undefined;
};

/** The glyph uses in one source text. */
export function findGlyphUses(source: string, file = "source.tsx"): GlyphUse[] {
  const sourceFile = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const uses: GlyphUse[] = [];
  const add = (names: string[], at: ts.Node, iconSet?: string, bare?: boolean) => {
    const line = sourceFile.getLineAndCharacterOfPosition(at.getStart(sourceFile)).line + 1;
    for (const name of names)
      uses.push({ name, ...(iconSet ? { iconSet } : {}), ...(bare ? { bare } : {}), file, line });
  };

  const visit = (node: ts.Node): void => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = ts.isIdentifier(node.tagName)
        ? node.tagName.text
        : ts.isPropertyAccessExpression(node.tagName)
          ? node.tagName.name.text
          : "";
      const attributes = node.attributes.properties.filter(ts.isJsxAttribute);
      const attribute = (key: string) => attributes.find((item) => propName(item.name) === key)?.initializer;
      const iconSet = setName(attribute("iconSet"));
      if (ICON_COMPONENTS.has(tag)) add(literalTexts(attribute("name")), node, iconSet, tag === "GlyphIcon");
      // icon="name" on any component (list rows, menu entries).
      for (const item of attributes) {
        const key = propName(item.name) ?? "";
        if (NAME_FIELDS.has(key)) add(literalTexts(item.initializer), item, iconSet);
      }
    } else if (ts.isPropertyAssignment(node)) {
      const key = propName(node.name) ?? "";
      const parent = node.parent;
      if (NAME_FIELDS.has(key) && ts.isObjectLiteralExpression(parent))
        add(literalTexts(node.initializer), node, objectSet(parent));
      // Media type tables name their glyph `image`, next to its `imageColor`.
      if (
        key === "image" &&
        ts.isObjectLiteralExpression(parent) &&
        parent.properties.some((item) => item.name && propName(item.name) === "imageColor")
      ) {
        add(literalTexts(node.initializer), node);
      }
    }
    // Small helpers that build icon props: icon('name', colour).
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && ICON_HELPER.test(node.expression.text))
      add(literalTexts(node.arguments[0]), node);
    // { icon: { name, iconSet } } and icon={{ name, iconSet }}.
    if (
      (ts.isPropertyAssignment(node) || ts.isJsxAttribute(node)) &&
      ICON_OBJECT_FIELD.test(propName(node.name) ?? "") &&
      node.initializer
    ) {
      const object = unwrapObject(node.initializer);
      if (object) {
        for (const property of object.properties) {
          if (ts.isPropertyAssignment(property) && propName(property.name) === "name")
            add(literalTexts(property.initializer), property, objectSet(object));
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return uses;
}

const SKIPPED = /\.(test|spec)\.tsx?$|\.d\.ts$/;

/** The glyph uses in every source file under a folder, tests and the icon kit itself left out. */
export function collectGlyphUses(root: string, skipFolders: readonly string[] = []): GlyphUse[] {
  const uses: GlyphUse[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== "node_modules" && !entry.name.startsWith(".") && !skipFolders.includes(path.resolve(full)))
          walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !SKIPPED.test(entry.name)) {
        uses.push(...findGlyphUses(fs.readFileSync(full, "utf8"), path.relative(root, full)));
      }
    }
  };
  walk(root);
  return uses;
}

// `npx tsx src/ui/kit/icons/glyphUsage.ts` lists every name in use, with where it is asked for.
if (typeof require !== "undefined" && require.main === module) {
  const root = path.resolve(__dirname, "../../..");
  const byName = new Map<string, string[]>();
  for (const use of collectGlyphUses(root, [path.resolve(__dirname)])) {
    const key = `${use.name}${use.iconSet ? ` [${use.iconSet}]` : ""}`;
    byName.set(key, [...(byName.get(key) ?? []), `${use.file}:${use.line}`]);
  }
  for (const [name, places] of [...byName].sort()) console.log(`${name}\t${places.join(" ")}`);
}
