/** The web adapters' clearly labelled test ads, drawn with plain DOM. */

const LABEL = 'Test ad';

/**
 * Builds one element with inline styles. The style keys are camelCase DOM names, and the text is
 * set as textContent, so markup in it would show as plain characters.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A full-screen interstitial with a close button; `onClose` runs once when it is closed. */
export function showTestInterstitial(network: string, onClose: () => void): void {
  const overlay = el('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: 'rgba(0, 0, 0, 0.92)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    fontFamily: 'Roboto, sans-serif',
  });
  overlay.className = 'test-ad test-interstitial';
  overlay.dataset.network = network;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', `${LABEL}: ${network} interstitial`);
  overlay.append(el('strong', { fontSize: '28px' }, LABEL), el('span', { fontSize: '16px' }, `${network} interstitial`));
  const close = el(
    'button',
    {
      position: 'absolute',
      top: 'calc(12px + env(safe-area-inset-top))',
      right: '12px',
      padding: '8px 16px',
      fontSize: '16px',
      border: '1px solid #fff',
      borderRadius: '4px',
      background: 'transparent',
      color: '#fff',
    },
    'Close',
  );
  // A button element submits by default; this makes it a plain one.
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  let closed = false;
  close.addEventListener('click', () => {
    // Keeps onClose to a single run, should a second click event reach the button after the
    // overlay is gone.
    if (closed) return;
    closed = true;
    // Taken off first, so onClose runs with the page clear and an error in it cannot leave the
    // overlay behind.
    overlay.remove();
    onClose();
  });
  overlay.append(close);
  // Nothing is returned to the caller: the Close button is the way to remove the overlay.
  document.body.append(overlay);
}

/** A 320x50 banner inside `container`; returns its removal. */
export function drawTestBanner(container: HTMLElement, network: string): () => void {
  // border-box counts the 1px border inside the 320x50; without it the banner would measure
  // 322x52.
  const banner = el('div', {
    width: '320px',
    height: '50px',
    boxSizing: 'border-box',
    border: '1px dashed #888',
    background: '#f4f4f4',
    color: '#333',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    fontFamily: 'Roboto, sans-serif',
    fontSize: '13px',
  });
  banner.className = 'test-ad test-banner';
  banner.dataset.network = network;
  banner.setAttribute('aria-label', `${LABEL}: ${network} banner`);
  banner.append(el('strong', {}, LABEL), el('span', {}, `${network} banner 320x50`));
  container.append(banner);
  return () => banner.remove();
}

export interface TestNativeStyle {
  height?: number;
  background?: string;
  titleColor?: string;
  textColor?: string;
  /** Title, body, and three detail lines. */
  textSizes?: readonly number[];
  ratingColor?: string;
}

/** A native ad card inside `container`; returns its removal. */
export function drawTestNative(container: HTMLElement, network: string, style: TestNativeStyle): () => void {
  // A given list replaces the default whole, so it needs all five entries. With [18, 14] the third
  // line would ask for undefinedpx, which the browser ignores, leaving the inherited size.
  const sizes = style.textSizes ?? [16, 14, 12, 12, 12];
  // height is used as a minimum, so longer content still grows the card; without one the minimum
  // is 120px.
  const card = el('div', {
    width: '100%',
    minHeight: `${style.height ?? 120}px`,
    boxSizing: 'border-box',
    padding: '12px',
    background: style.background ?? '#fff',
    color: style.textColor ?? '#222',
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    fontFamily: 'Roboto, sans-serif',
  });
  card.className = 'test-ad test-native';
  card.dataset.network = network;
  card.setAttribute('aria-label', `${LABEL}: ${network} native ad`);
  card.append(
    el('strong', { fontSize: `${sizes[0]}px`, color: style.titleColor ?? 'inherit' }, `${LABEL} · ${network} native`),
    el('span', { fontSize: `${sizes[1]}px` }, 'A labelled placeholder in place of an advertiser.'),
    el('span', { fontSize: `${sizes[2]}px`, color: style.ratingColor ?? '#fc6' }, '★★★★☆'),
    el('span', { fontSize: `${sizes[3]}px` }, 'Free'),
    el('span', { fontSize: `${sizes[4]}px`, fontWeight: '500' }, 'Install'),
  );
  container.append(card);
  return () => card.remove();
}

/** Runs `fn` after the current task, as an SDK callback would arrive. */
export function later(fn: () => void, ms = 30): void {
  // Even with 0 ms, fn runs only after the current code has finished. No timer handle is returned,
  // so a caller that may lose interest has to keep its own flag, as the mountView functions do
  // with gone.
  setTimeout(fn, ms);
}
