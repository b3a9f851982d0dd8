// Ionic's back arrow reads the page's direction, which happy-dom leaves unset.
if (typeof document.dir !== 'string' || !document.dir) document.dir = 'ltr';

// The slider element names its shadow parts; happy-dom has no `part` list, so give it a small one.
if (!('part' in window.HTMLElement.prototype)) {
  const lists = new WeakMap<object, Set<string>>();
  Object.defineProperty(window.HTMLElement.prototype, 'part', {
    configurable: true,
    get(this: object) {
      let tokens = lists.get(this);
      if (!tokens) lists.set(this, (tokens = new Set()));
      const set = tokens;
      return {
        add: (...names: string[]) => names.forEach((name) => set.add(name)),
        remove: (...names: string[]) => names.forEach((name) => set.delete(name)),
        contains: (name: string) => set.has(name),
      };
    },
  });
}

// The HTML cleaner reads node names through Node.prototype's getter, which happy-dom leaves empty, and
// walks the tree with a node iterator, which happy-dom stops when the node it stands on is removed. Give
// both the browser's behaviour.
{
  const names: Record<number, string> = {
    3: '#text',
    4: '#cdata-section',
    8: '#comment',
    9: '#document',
    11: '#document-fragment',
  };
  const nodeName = Object.getOwnPropertyDescriptor(window.Node.prototype, 'nodeName');
  Object.defineProperty(window.Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      if (this.nodeType === 1) return (this as Element).tagName;
      return names[this.nodeType] ?? nodeName?.get?.call(this) ?? '';
    },
  });
  window.Document.prototype.createNodeIterator = function (
    root: Node,
    whatToShow = 0xffffffff,
  ): NodeIterator {
    const nodes: Node[] = [];
    const visit = (node: Node): void => {
      if (whatToShow & (1 << (node.nodeType - 1))) nodes.push(node);
      node.childNodes.forEach(visit);
    };
    visit(root);
    let index = 0;
    const nextNode = (): Node | null => {
      while (index < nodes.length) {
        const node = nodes[index++];
        if (node === root || root.contains(node)) return node;
      }
      return null;
    };
    return {
      root,
      whatToShow,
      filter: null,
      nextNode,
      previousNode: () => null,
      detach: () => undefined,
    } as unknown as NodeIterator;
  };
}
