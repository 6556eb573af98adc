/*
 * Checks the side-effect rules and the source rewrite that let a bundler drop unused Ionic code.
 * The rules are tried against sample module paths. The rewrite runs once on the installed package,
 * to notice a changed file layout, and once on a tiny class whose result is executed.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { ionicSideEffectRules, slimIonicReact } from './vite-ionic-slim';

const ionicReactFile = createRequire(import.meta.url).resolve('@ionic/react');

/**
 * Looks rules up in order and stops at the first match, as the bundler does; undefined means that
 * no rule covers the path.
 */
function firstRule(id: string) {
  return ionicSideEffectRules.find((rule) => rule.test.test(id))?.sideEffects;
}

describe('Ionic slimming', () => {
  it.each([
    ['/p/node_modules/@ionic/core/components/ion-toast.js', false],
    ['/p/node_modules/@ionic/react/dist/index.js', false],
    ['/p/node_modules/@stencil/react-output-target/dist/runtime.js', false],
    ['/p/node_modules/ionicons/components/ion-icon.js', false],
    ['/p/node_modules/@ionic/react/css/core.css', true],
    ['/p/node_modules/@ionic/react-router/dist/index.js', false],
    ['/p/node_modules/@ionic/reactive/index.js', undefined],
    ['/p/node_modules/react-dom/index.js', undefined],
    ['/p/src/app/main.tsx', undefined],
  ])('side effects of %s: %s', (id, expected) => {
    expect(firstRule(id)).toBe(expected);
  });

  it('rewrites the installed @ionic/react into valid code with every top-level class and factory call pure', () => {
    const source = readFileSync(ionicReactFile, 'utf8');
    const { code, pureCalls, classes } = slimIonicReact(source);
    // These minimums fail the test if the patterns stop matching the package's layout.
    expect(pureCalls).toBeGreaterThan(5);
    expect(classes).toBeGreaterThan(10);
    expect(code).not.toMatch(/^class /m);
    expect(code).not.toMatch(/^(?:const|let) [\w$]+ = (?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/m);
    // The export list must survive unchanged, because importers still ask for the same names.
    const exported = (text: string) => /^export \{([^}]*)\}/m.exec(text)?.[1];
    expect(exported(code)).toBe(exported(source));
    expect(() => parseAst(code)).not.toThrow();
  });

  it('keeps a wrapped class usable under its own name', () => {
    const { code } = slimIonicReact(
      'class A extends Object {\n    static get displayName() {\n        return "A";\n    }\n}\nexport { A };\n',
    );
    // An `export` statement is not allowed inside a function body, so it is swapped for a `return`
    // that hands the class out.
    const A = new Function(code.replace(/export \{ A \};/, 'return A;'))();
    expect(A.displayName).toBe('A');
    expect(A.name).toBe('A');
  });
});
