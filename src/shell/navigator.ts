/** Route changes for code outside React (the gate's continuations). The root view installs the real one. */
export interface AppNavigator {
  push(path: string): void;
  /** Opens `path` and removes every earlier route. */
  replaceRoot(path: string): void;
  back(): void;
}

let current: AppNavigator = {
  push: (p) => window.history.pushState(null, '', p),
  replaceRoot: (p) => window.history.replaceState(null, '', p),
  back: () => window.history.back(),
};

export function setAppNavigator(navigator: AppNavigator): void {
  current = navigator;
}

export function appNavigator(): AppNavigator {
  return current;
}
