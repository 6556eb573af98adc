import type { ActivityModel } from '../config/model';

/** An interceptor of screen openings (the ad managers). */
export interface AdShowManager {
  /** True when the manager takes the opening and will run `continuation` itself. */
  offerBeforeNavigation(target: ActivityModel, continuation: () => void): boolean;
  onNavigation(target: ActivityModel): void;
}

export class NavigationGate {
  private static instance: NavigationGate | null = null;
  readonly interceptors: AdShowManager[] = [];

  static get shared(): NavigationGate {
    return (NavigationGate.instance ??= new NavigationGate());
  }

  /** For tests: forget the singleton. */
  static resetForTests(): void {
    NavigationGate.instance = null;
  }

  register(manager: AdShowManager): void {
    this.interceptors.push(manager);
  }

  async openThroughGate(target: ActivityModel, navigate: () => void): Promise<void> {
    const continuation = () => {
      for (const manager of this.walk()) manager.onNavigation(target);
      navigate();
    };
    if (await checkTargetPermissions(target)) {
      continuation();
      return;
    }
    let accepted = false;
    for (const manager of this.walk()) {
      if (manager.offerBeforeNavigation(target, continuation)) accepted = true;
    }
    if (!accepted) continuation();
  }

  /** Iterates the list, failing when it changes underneath. */
  private *walk(): Generator<AdShowManager> {
    const list = this.interceptors;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      if (list.length !== length) throw new Error('concurrent modification');
      yield list[i];
    }
    if (list.length !== length) throw new Error('concurrent modification');
  }
}

/** No screen kind declares permissions, so nothing is requested and openings go to the interceptors. */
export async function checkTargetPermissions(target: ActivityModel | null | undefined): Promise<boolean> {
  if (target === null || target === undefined) throw new Error('null');
  return false;
}

export function openThroughGate(target: ActivityModel, navigate: () => void): Promise<void> {
  return NavigationGate.shared.openThroughGate(target, navigate);
}
