import { focusTopScreen } from '@/platform/keyboardFocus';

// A test ad is drawn by the "network", not in the app's theme: neutral colours that no screen uses.
const testAdColors = { background: '#202124', text: '#e8eaed', button: '#e8eaed', buttonText: '#202124' } as const;

/**
 * Covers the page with the development interstitial, the way an ads SDK lays its own view over the app;
 * "Close" or Escape takes it away, and the keyboard focus goes back to the app's top screen.
 */
export function showTestInterstitial(doc: Document): void {
  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: testAdColors.background,
    color: testAdColors.text,
    fontFamily: 'sans-serif',
  });
  const title = doc.createElement('div');
  title.textContent = 'Test interstitial';
  title.style.fontSize = '24px';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  Object.assign(close.style, {
    fontSize: '16px',
    padding: '10px 24px',
    border: 'none',
    borderRadius: '20px',
    background: testAdColors.button,
    color: testAdColors.buttonText,
    cursor: 'pointer',
  });
  // What lies under it is out of reach while it is up, as a modal dialog has it.
  const covered = [...doc.body.children].filter((element): element is HTMLElement => element instanceof HTMLElement && !element.inert);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      dismiss();
    } else if (event.key === 'Tab') {
      // Its one control keeps the focus.
      event.preventDefault();
      close.focus();
    }
  };
  const dismiss = () => {
    overlay.remove();
    doc.removeEventListener('keydown', onKeyDown, true);
    for (const element of covered) element.inert = false;
    focusTopScreen();
  };
  close.addEventListener('click', dismiss);
  overlay.append(title, close);
  for (const element of covered) element.inert = true;
  doc.body.append(overlay);
  // In the capture phase, ahead of the app's own Escape handling.
  doc.addEventListener('keydown', onKeyDown, true);
  close.focus();
}
