/** What the web test ads do: fill, answer with no fill, or fail (an interstitial then fails to show). */
export type AdWebBehaviour = 'fill' | 'nofill' | 'fail';
export type AdKind = 'interstitial' | 'banner' | 'native';

const behaviours: readonly string[] = ['fill', 'nofill', 'fail'];

function isBehaviour(v: unknown): v is AdWebBehaviour {
  return typeof v === 'string' && behaviours.includes(v);
}

function parse(text: string | null | undefined): Partial<Record<AdKind, AdWebBehaviour>> | AdWebBehaviour | null {
  if (!text) return null;
  if (isBehaviour(text)) return text;
  try {
    const value: unknown = JSON.parse(text);
    if (isBehaviour(value)) return value;
    if (value && typeof value === 'object') {
      const out: Partial<Record<AdKind, AdWebBehaviour>> = {};
      for (const kind of ['interstitial', 'banner', 'native'] as const) {
        const b = (value as Record<string, unknown>)[kind];
        if (isBehaviour(b)) out[kind] = b;
      }
      return out;
    }
  } catch {
    // A malformed value counts as unset.
  }
  return null;
}

function pick(source: ReturnType<typeof parse>, kind: AdKind): AdWebBehaviour | null {
  if (source === null) return null;
  if (typeof source === 'string') return source;
  return source[kind] ?? null;
}

function storedMode(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem('adsWebMode');
  } catch {
    return null;
  }
}

/** The run-time switch (localStorage "adsWebMode") wins over the build value; "fill" when neither says. */
export function adWebBehaviour(
  kind: AdKind,
  buildValue: string | undefined = (import.meta.env as Record<string, string | undefined>).VITE_ADS_WEB_MODE,
  stored: string | null = storedMode(),
): AdWebBehaviour {
  return pick(parse(stored), kind) ?? pick(parse(buildValue), kind) ?? 'fill';
}
