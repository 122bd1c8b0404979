// The web build's stand-in payment page, drawn with the document's own elements.
import type { PaymentPageAction } from './index.web';
import { PaymentPageTestIds } from './paymentPageTestIds';
import type { CheckoutPageArgs } from './types';

/**
 * The answers a customer can give; 'open' is taken out because showPage never resolves with it.
 */
export type PaymentPageAnswer = Exclude<PaymentPageAction, 'open'>;

/**
 * The array order is the order on screen: showPage appends the buttons in turn to a row that runs
 * left to right.
 */
const BUTTONS: readonly { action: PaymentPageAnswer; label: string; testId: string; color: string }[] = [
  { action: 'pay', label: 'Pay', testId: PaymentPageTestIds.pay, color: '#0049ED' },
  { action: 'cancel', label: 'Cancel', testId: PaymentPageTestIds.cancel, color: '#6D7892' },
  { action: 'decline', label: 'Decline', testId: PaymentPageTestIds.decline, color: '#DC362E' },
];

/**
 * The tag picks the return type, so asking for 'button' gives a node whose `type` property
 * showPage can set without a cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  // Only undefined skips the text; an empty string is still written. Going through textContent
  // shows markup characters in a value literally.
  if (text !== undefined) node.textContent = text;
  return node;
}

function detailRow(doc: Document, label: string, value: string, testId: string): HTMLElement {
  const row = element(doc, 'div', { display: 'flex', justifyContent: 'space-between', gap: '16px', margin: '8px 0' });
  row.append(element(doc, 'span', { color: '#6D7892' }, label));
  const shown = element(doc, 'span', { fontWeight: 'bold', wordBreak: 'break-all' }, value);
  // The test id sits on the value and not on the row, so reading its text gives the bare value
  // without the label.
  shown.setAttribute('data-testid', testId);
  row.append(shown);
  return row;
}

/**
 * Shows the page and resolves with the customer's answer once a button is pressed; a back
 * action (`back` aborted) answers as "Cancel" does.
 */
export function showPage(doc: Document, args: CheckoutPageArgs, back?: AbortSignal): Promise<PaymentPageAnswer> {
  // No path rejects. The first answer settles the promise, and later calls of resolve are ignored.
  return new Promise((resolve) => {
    const overlay = element(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
      fontFamily: 'sans-serif',
    });
    overlay.setAttribute('data-testid', PaymentPageTestIds.page);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    // The layout stays left to right even when the surrounding document runs right to left.
    overlay.dir = 'ltr';
    overlay.lang = args.lang;

    const box = element(doc, 'div', {
      background: '#FFFFFF',
      borderRadius: '16px',
      padding: '24px',
      minWidth: '280px',
      maxWidth: '90vw',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
    });
    box.append(element(doc, 'h2', { margin: '0 0 16px', fontSize: '18px' }, 'Card payment'));
    box.append(detailRow(doc, 'Checkout ID', args.checkoutid, PaymentPageTestIds.checkoutId));
    box.append(detailRow(doc, 'Brand', args.brand, PaymentPageTestIds.brand));

    const actions = element(doc, 'div', { display: 'flex', gap: '8px', marginTop: '24px' });
    for (const button of BUTTONS) {
      const node = element(
        doc,
        'button',
        {
          flex: '1',
          padding: '12px',
          border: 'none',
          borderRadius: '12px',
          color: '#FFFFFF',
          background: button.color,
          fontSize: '16px',
          cursor: 'pointer',
        },
        button.label,
      );
      // A button defaults to "submit", which would send a form if the page's body were part of
      // one.
      node.type = 'button';
      node.setAttribute('data-testid', button.testId);
      node.addEventListener('click', () => {
        // The overlay goes first, so the page is already closed when the code awaiting the answer
        // continues.
        overlay.remove();
        resolve(button.action);
      });
      actions.append(node);
    }
    box.append(actions);
    overlay.append(box);
    // An abort after a button press changes nothing: the overlay is already detached and the
    // promise already settled.
    back?.addEventListener('abort', () => {
      overlay.remove();
      resolve('cancel');
    });
    // Attached last, so the page appears complete, with its listeners in place.
    doc.body.append(overlay);
  });
}
