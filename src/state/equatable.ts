/** Value equality over a declared, ordered list of fields. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable)) return false;
    // Requires the very same class, so a subclass with equal props differs, and the answer is the
    // same from either side.
    if (Object.getPrototypeOf(this) !== Object.getPrototypeOf(other)) return false;
    return propsEqual(this.props, other.props);
  }

  get hashCode(): number {
    return hashList(this.props);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map((p) => String(p)).join(', ')})`;
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // NaN is not equal to itself under ===, so two NaN values are matched here; other numbers that
  // reach this line differ.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Equatable) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && propsEqual(a, b);
  if (ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) {
    // Honours offset and length, so a view into a larger buffer is compared by its own window of
    // bytes.
    const x = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
    const y = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
    return x.length === y.length && x.every((v, i) => v === y[i]);
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    // The has check tells a missing key from one stored with undefined. Insertion order plays no
    // part.
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  // Other objects, plain ones included, are equal only by identity, which the first line has
  // settled.
  return false;
}

function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => valueEquals(v, b[i]));
}

function hashValue(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (v instanceof Equatable) return v.hashCode;
  if (Array.isArray(v)) return hashList(v);
  if (ArrayBuffer.isView(v)) return hashList(Array.from(new Uint8Array(v.buffer, v.byteOffset, v.byteLength)));
  if (v instanceof Map) {
    let h = 0;
    // XOR gives the same result in any entry order, as map equality requires.
    for (const [k, x] of v) h ^= (hashValue(k) * 31 + hashValue(x)) | 0;
    return h;
  }
  const s = typeof v === 'string' ? v : String(v);
  let h = 0;
  // Math.imul and the | 0 keep the value a 32-bit integer; 'ab' gives 97 * 31 + 98 = 3105.
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function hashList(list: readonly unknown[]): number {
  // The non-zero start makes length count: an empty list gives 17, a list holding one null 17 * 31
  // = 527.
  let h = 17;
  for (const v of list) h = (Math.imul(h, 31) + hashValue(v)) | 0;
  return h;
}
