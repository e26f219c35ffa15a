// Finds the glyphs the app's code names: every JSX element drawn with one of the icon sets of
// src/components/icons/iconSets.ts, and the glyph names its `name` can take, read from the types
// (a literal, either side of a condition, a constant spread into the props).
import { join, relative } from 'node:path';

import ts from 'typescript';

/**
 * @param {string} root the repository
 * @param {string} iconSetsFile the module that exports the sets
 * @returns {{ glyphs: Map<string, Set<string>>, problems: string[] }} glyph names by set
 */
export function findGlyphNames(root, iconSetsFile) {
  const configPath = join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  // What the app draws: its sources, not its tests.
  const files = parsed.fileNames.filter((file) => {
    const path = relative(root, file);
    return path.startsWith('src/') && !/\.test\.tsx?$/.test(path) && !path.includes('test-utils');
  });
  const program = ts.createProgram(files, parsed.options);
  const checker = program.getTypeChecker();
  const glyphs = new Map();
  const problems = [];

  const setOf = (tag) => {
    let symbol = checker.getSymbolAtLocation(tag);
    if (!symbol) return null;
    if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const declaration = symbol.declarations?.[0];
    if (!declaration || declaration.getSourceFile().fileName !== iconSetsFile) return null;
    return symbol.name;
  };

  const namesOf = (type) => {
    const members = type.isUnion() ? type.types : [type];
    return members.every((t) => t.isStringLiteral()) ? members.map((t) => t.value) : null;
  };

  const visit = (node, source) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const set = setOf(node.tagName);
      if (set) {
        let names = null;
        for (const attribute of node.attributes.properties) {
          if (ts.isJsxAttribute(attribute) && attribute.name.getText(source) === 'name') {
            const value = attribute.initializer;
            if (value && ts.isStringLiteral(value)) names = [value.text];
            else if (value?.expression)
              names = namesOf(checker.getTypeAtLocation(value.expression));
            else names = null;
          } else if (ts.isJsxSpreadAttribute(attribute)) {
            const property = checker.getTypeAtLocation(attribute.expression).getProperty('name');
            if (property) {
              names = namesOf(checker.getTypeOfSymbolAtLocation(property, attribute.expression));
            }
          }
        }
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        const where = `${relative(root, source.fileName)}:${line + 1}`;
        if (!names) problems.push(`${where}: the ${set} glyph is not named by a fixed text`);
        else {
          if (!glyphs.has(set)) glyphs.set(set, new Set());
          for (const name of names) glyphs.get(set).add(name);
        }
      }
    }
    ts.forEachChild(node, (child) => visit(child, source));
  };

  for (const source of program.getSourceFiles()) {
    if (files.includes(source.fileName)) visit(source, source);
  }
  return { glyphs, problems };
}
