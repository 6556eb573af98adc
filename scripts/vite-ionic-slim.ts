import type { Plugin } from 'vite';

// As published, @ionic/react pulls every Ionic component into the first chunk: its packages declare
// no `sideEffects`, and several of its module-level factory calls and classes look side-effectful
// to the bundler. This plugin lets the bundler drop what the app does not use.

const ionicPackages = ['@ionic/core', '@ionic/react', '@ionic/react-router', 'ionicons', '@stencil/react-output-target'];
const packageDir = `[\\\\/]node_modules[\\\\/](?:${ionicPackages.map((p) => p.replace(/[/]/g, '[\\\\/]')).join('|')})[\\\\/]`;

/** Rules for rolldown's `treeshake.moduleSideEffects`; the first match wins, so CSS comes first. */
export const ionicSideEffectRules = [
  { test: /\.css(?:$|\?)/, sideEffects: true },
  { test: new RegExp(packageDir), sideEffects: false },
];

const reactEntry = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const factoryCall =
  /^((?:const|let) [\w$]+ = )(?!\/\*@__PURE__\*\/)((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;

/**
 * Marks @ionic/react's module-level factory calls pure and wraps each top-level class in a pure
 * function call, so an unused component (and the Ionic element it defines) can be dropped.
 * Relies on the published file's layout: a top-level class starts at column 0 and its last line is `}`.
 */
export function slimIonicReact(code: string): { code: string; pureCalls: number; classes: number } {
  let pureCalls = 0;
  let out = code.replace(factoryCall, (_m, head: string, call: string) => {
    pureCalls++;
    return `${head}/*@__PURE__*/ ${call}`;
  });
  let classes = 0;
  out = out.replace(/^class ([\w$]+)\b([^\n]*\{\n)([\s\S]*?)^\}$/gm, (_m, name: string, head: string, body: string) => {
    classes++;
    return `const ${name} = /*@__PURE__*/ (() => { class ${name}${head}${body}}\nreturn ${name};\n})();`;
  });
  return { code: out, pureCalls, classes };
}

export function ionicSlim(): Plugin {
  return {
    name: 'ionic-slim',
    config() {
      return {
        resolve: {
          // One Stencil runtime instead of two: @ionic/core ships the same icon element.
          alias: [{ find: /^ionicons\/components\/ion-icon\.js$/, replacement: '@ionic/core/components/ion-icon.js' }],
        },
        build: { rolldownOptions: { treeshake: { moduleSideEffects: ionicSideEffectRules } } },
      };
    },
  };
}

/** The production-only half: the rewrite of @ionic/react's entry (dev keeps the file as published). */
export function ionicReactPure(): Plugin {
  return {
    name: 'ionic-react-pure',
    apply: 'build',
    transform: {
      filter: { id: reactEntry },
      handler(code, id) {
        if (!reactEntry.test(id)) return null;
        const result = slimIonicReact(code);
        if (result.pureCalls === 0 || result.classes === 0) this.warn('@ionic/react layout changed: nothing to mark pure');
        return { code: result.code, map: null };
      },
    },
  };
}
