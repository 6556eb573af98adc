/** Named ports through which a background context reaches the screen. */
export interface PortLike {
  postMessage(message: unknown): void;
}

const ports = new Map<string, PortLike>();

/** False when the name is taken. */
export function registerPortWithName(port: PortLike, name: string): boolean {
  if (ports.has(name)) return false;
  ports.set(name, port);
  return true;
}

export function removePortNameMapping(name: string): void {
  ports.delete(name);
}

export function lookupPortByName(name: string): PortLike | null {
  return ports.get(name) ?? null;
}

export const customEventPortName = 'customEventPort';
