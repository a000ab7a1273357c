// react-native-web drops the dialog role of a modal that another modal covers but keeps its
// aria-modal, which is invalid ARIA on a plain element. Keep the two together.
const watched = new WeakSet<Element>();

/** A ref for `Modal`: its content element has aria-modal only while it is the dialog. */
export function modalAriaRef(node: unknown): void {
  if (typeof Element === 'undefined' || !(node instanceof Element) || watched.has(node)) return;
  watched.add(node);
  const sync = () => {
    if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  new MutationObserver(sync).observe(node, { attributes: true, attributeFilter: ['role'] });
  sync();
}
